import { closeBrowser } from './phone';
import { service } from './service';

beforeEach(() => service.reset());
afterAll(() => closeBrowser());
