/*
 * Runs the real service set-up against mocked push functions and a recording fetch, with and
 * without a seller signed in at start. The set-up works in the background and returns nothing to
 * await, so each case waits on something it touches: the first post or the player id promise.
 */
import type { ApiClient } from '../app/apiClient';
import { config } from '../app/config';
import { getPlayerId, initializePush, requestPermission } from '../platform/push';

jest.mock('../platform/push', () => ({
  initializePush: jest.fn(),
  requestPermission: jest.fn(async () => true),
  getPlayerId: jest.fn(async () => 'player-77'),
  onNotificationOpened: jest.fn(() => () => undefined),
}));

// Each case gets fresh copies of the modules, as a fresh start of the app would.
function freshStart() {
  let setUp: (signedAtStart: boolean) => void = () => undefined;
  let apiClient!: ApiClient;
  // The services module keeps a done flag for the whole run; without an isolated copy the second
  // case would find it set and do nothing.
  jest.isolateModules(() => {
    setUp = jest.requireActual('./services').setUpServices;
    apiClient = jest.requireActual('../app/apiClient').apiClient;
  });
  const posts: { url: string; body: unknown }[] = [];
  let posted!: () => void;
  // Resolves after the fetch below has recorded a post, so a test that awaits it finds posts
  // filled.
  const firstPost = new Promise<void>((resolve) => (posted = resolve));
  apiClient.setFetch(async (url, init) => {
    posts.push({ url, body: JSON.parse(String(init.body)) });
    posted();
    return new Response('{}', { status: 200 });
  });
  return { setUp, posts, firstPost };
}

/**
 * Resolves once the set-up has gone past the player id: awaiting the same promise after it
 * resumes only when the set-up's own continuation has run.
 */
const pastPlayerId = () => (getPlayerId as jest.Mock).mock.results[0].value;

// pastPlayerId reads the first recorded result, which must belong to the current case.
beforeEach(() => jest.clearAllMocks());

describe('push set-up', () => {
  it('asks a seller signed in at start for permission and registers the device, once', async () => {
    const { setUp, posts, firstPost } = freshStart();
    setUp(true);
    // This call must stop at the done flag, leaving one start, one prompt and one post.
    setUp(true);
    await firstPost;
    expect(initializePush).toHaveBeenCalledTimes(1);
    expect(initializePush).toHaveBeenCalledWith(config.APP_ID_ONESIGNAL);
    expect(requestPermission).toHaveBeenCalledTimes(1);
    expect(posts).toEqual([
      {
        url: expect.stringMatching(/\/save-player-id-onesignal$/),
        body: { player_id: 'player-77' },
      },
    ]);
  });

  it('only starts the service when nobody was signed in at start', async () => {
    const { setUp, posts } = freshStart();
    setUp(false);
    // Checked any sooner, an empty posts list would prove nothing.
    await pastPlayerId();
    expect(initializePush).toHaveBeenCalledTimes(1);
    expect(requestPermission).not.toHaveBeenCalled();
    expect(getPlayerId).toHaveBeenCalled();
    expect(posts).toEqual([]);
  });
});
