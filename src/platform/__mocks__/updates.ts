import type { OverTheAirService, SyncResult } from '../updates.types';

export const updates = {
  sync: jest.fn(async (): Promise<SyncResult> => 'up-to-date'),
  restart: jest.fn(async () => {}),
} satisfies OverTheAirService;
