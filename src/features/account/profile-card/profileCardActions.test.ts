/*
 * Checks the outcome and the order of steps when the card is downloaded or shared, with no device
 * involved. Each test builds fake dependencies, runs one action against them and compares the
 * returned outcome. The default fakes append to one shared list, so a test can also compare the
 * whole sequence: log, permission for a download, capture, hand-over, release.
 */
import { downloadProfileCard, shareProfileCard, type CardActionDeps } from './profileCardActions';

const CAPTURED = 'file:///cache/ReactNative/capture-1.jpg';

/**
 * An override replaces the default fake entirely, so that step no longer writes to calls. With
 * allowSave overridden, the list of a refused download holds the log entry alone, without 'ask'.
 */
function fakeDevice(overrides: Partial<CardActionDeps> = {}) {
  const calls: string[] = [];
  // The comma expressions push their entry first and then resolve to the value after the comma.
  const deps: CardActionDeps = {
    logEvent: jest.fn((name: string) => void calls.push(`log ${name}`)),
    allowSave: jest.fn(async () => (calls.push('ask'), true)),
    capture: jest.fn(async () => (calls.push('capture'), CAPTURED)),
    save: jest.fn(async (uri: string) => void calls.push(`save ${uri}`)),
    share: jest.fn(async (uri: string) => (calls.push(`share ${uri}`), true)),
    release: jest.fn((uri: string) => void calls.push(`release ${uri}`)),
    ...overrides,
  };
  return { deps, calls };
}

test('a download logs with the flag, asks, captures, saves and deletes the captured file', async () => {
  const { deps, calls } = fakeDevice();
  await expect(downloadProfileCard(true, deps)).resolves.toBe('saved');
  expect(deps.logEvent).toHaveBeenCalledWith('download_dropship_profile', { hide_invite_text: true });
  expect(calls).toEqual(['log download_dropship_profile', 'ask', 'capture', `save ${CAPTURED}`, `release ${CAPTURED}`]);
});

test('a refused photo library still logs the press, and nothing is captured', async () => {
  const { deps, calls } = fakeDevice({ allowSave: jest.fn(async () => false) });
  await expect(downloadProfileCard(false, deps)).resolves.toBe('refused');
  expect(calls).toEqual(['log download_dropship_profile']);
});

// The rejection must come back as an outcome, not as a thrown error; release still runs because it
// sits in a finally block.
test('a failed save is no success, and the captured file is deleted all the same', async () => {
  const { deps } = fakeDevice({ save: jest.fn(async () => Promise.reject(new Error('disk full'))) });
  await expect(downloadProfileCard(false, deps)).resolves.toBe('failed');
  expect(deps.release).toHaveBeenCalledWith(CAPTURED);
});

// Without a captured address there is nothing to pass to release, so both actions must return
// before they reach it.
test('a failed capture leaves nothing to save or delete', async () => {
  const { deps } = fakeDevice({ capture: jest.fn(async () => Promise.reject(new Error('no view'))) });
  await expect(downloadProfileCard(false, deps)).resolves.toBe('failed');
  await expect(shareProfileCard(false, deps)).resolves.toBe('failed');
  expect(deps.save).not.toHaveBeenCalled();
  expect(deps.share).not.toHaveBeenCalled();
  expect(deps.release).not.toHaveBeenCalled();
});

// The exact list is what proves the absence of a permission step: an added 'ask' would break the
// comparison.
test('sharing asks no permission and deletes the file once the sheet is done', async () => {
  const { deps, calls } = fakeDevice();
  await expect(shareProfileCard(true, deps)).resolves.toBe('shared');
  expect(deps.logEvent).toHaveBeenCalledWith('share_dropship_profile', { hide_invite_text: true });
  expect(calls).toEqual(['log share_dropship_profile', 'capture', `share ${CAPTURED}`, `release ${CAPTURED}`]);
});

// A sheet that resolves false gives 'unsupported', while one that rejects gives 'failed'. Both
// happen after the capture, so both owe a release.
test.each([
  ['cannot carry a file', jest.fn(async () => false), 'unsupported'],
  ['fails', jest.fn(async () => Promise.reject(new Error('sheet failed'))), 'failed'],
])('a share sheet that %s is told apart, and the file is still deleted', async (_case, share, outcome) => {
  const { deps } = fakeDevice({ share });
  await expect(shareProfileCard(false, deps)).resolves.toBe(outcome);
  expect(deps.release).toHaveBeenCalledWith(CAPTURED);
});
