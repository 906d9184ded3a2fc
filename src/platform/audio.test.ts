/*
 * Runs the sound module against a fake expo-audio, so no sound plays. Each created player keeps
 * the listeners registered on it, and the tests call those by hand to stand for load errors and
 * the end of playback. What the module does is then read from the players' mock calls and from the
 * failure callback.
 */
import { createAudioPlayer, setAudioModeAsync } from 'expo-audio';

import { playPackagedSound, setAudioCategory } from './audio';

type Listener = (status: { error?: string | null; didJustFinish?: boolean }) => void;

// The event name is ignored: whatever is passed to a stored listener counts as a playback status
// update.
jest.mock('expo-audio', () => ({
  createAudioPlayer: jest.fn(() => {
    const listeners: Listener[] = [];
    return {
      listeners,
      play: jest.fn(),
      pause: jest.fn(),
      remove: jest.fn(),
      addListener: jest.fn((_event: string, listener: Listener) => listeners.push(listener)),
    };
  }),
  setAudioModeAsync: jest.fn(async () => undefined),
}));

const create = jest.mocked(createAudioPlayer);
type FakePlayer = { listeners: Listener[]; play: jest.Mock; pause: jest.Mock; remove: jest.Mock };
/**
 * Clearing the mocks before each test also empties the recorded results, so n counts from 0 within
 * one test. The fake implementations survive the clearing.
 */
const player = (n: number) => create.mock.results[n].value as unknown as FakePlayer;

beforeEach(() => jest.clearAllMocks());

describe('sound previews', () => {
  it('plays a packaged file once and stops it when the next one starts', () => {
    const failed = jest.fn();
    playPackagedSound('money_coin.wav', failed);
    expect(create).toHaveBeenCalledTimes(1);
    expect(player(0).play).toHaveBeenCalled();

    playPackagedSound('mario_1_up.wav', failed);
    expect(player(0).pause).toHaveBeenCalled();
    expect(player(0).remove).toHaveBeenCalled();
    expect(player(1).play).toHaveBeenCalled();
    // the stopped one's late news is not the new one's
    player(0).listeners.forEach((listener) => listener({ error: 'stopped' }));
    expect(failed).not.toHaveBeenCalled();

    player(1).listeners.forEach((listener) => listener({ didJustFinish: true }));
    expect(player(1).remove).toHaveBeenCalled();
  });

  it('reports a file it does not ship, a load failure and a player that cannot start', () => {
    const failed = jest.fn();
    // The name lookup fails before a player is made, so player(0) below belongs to
    // donkey_kong.wav.
    playPackagedSound('buzina_classica.mp3', failed);
    expect(create).not.toHaveBeenCalled();

    playPackagedSound('donkey_kong.wav', failed);
    player(0).listeners.forEach((listener) => listener({ error: 'cannot decode' }));
    expect(player(0).remove).toHaveBeenCalled();

    // Throws for one call only, which covers the path where no player exists to report a status.
    create.mockImplementationOnce(() => {
      throw new Error('no audio session');
    });
    playPackagedSound('app_store_purchase.wav', failed);
    expect(failed.mock.calls.map(([error]) => (error as Error).message)).toEqual([
      'no packaged sound named buzina_classica.mp3',
      'cannot decode',
      'no audio session',
    ]);
  });

  it('sets the Playback category, which plays with the ringer on silent', async () => {
    const failed = jest.fn();
    setAudioCategory('Playback', failed);
    expect(setAudioModeAsync).toHaveBeenCalledWith({ playsInSilentMode: true });
    jest.mocked(setAudioModeAsync).mockRejectedValueOnce(new Error('busy'));
    setAudioCategory('Playback', failed);
    // The rejection reaches the callback through a promise's catch, so pending microtasks must run
    // before the check.
    await Promise.resolve();
    await Promise.resolve();
    expect(failed).toHaveBeenCalledWith(new Error('busy'));
  });
});
