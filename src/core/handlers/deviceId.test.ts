/*
 * Checks the form of generated ids with random UUIDs, and the conversion itself with a fixed UUID
 * passed in place of the random default.
 */
import { makeDeviceId } from './deviceId';

// The native UUID source, played in tests by Node's own.
jest.mock('expo-crypto', () => ({ randomUUID: () => jest.requireActual<typeof import('crypto')>('crypto').randomUUID() }));

describe('makeDeviceId', () => {
  it('makes a 32-digit lowercase hexadecimal id, new each time', () => {
    const ids = [makeDeviceId(), makeDeviceId(), makeDeviceId()];
    for (const id of ids) expect(id).toMatch(/^[0-9a-f]{32}$/);
    // A set drops duplicates, so a size of 3 means no id repeated.
    expect(new Set(ids).size).toBe(3);
  });

  it('drops the dashes of the UUID and lowers its case', () => {
    expect(makeDeviceId('3B241101-E2BB-4255-8CAF-4136C566A962')).toBe('3b241101e2bb42558caf4136c566a962');
  });
});
