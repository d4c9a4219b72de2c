import type { TouchHoldService } from '../touchHold.types';

export const touchHold = {
  holdTouch: jest.fn(),
} satisfies TouchHoldService;
