// The content-platform base the device's reachability check asks. The shell names it as soon as
// it is chosen; the network-state owner on devices, loaded with the first part of the app that
// listens to the network, follows it from then on. So the start holds no network-state library.
// (The browser build checks nothing itself: it has the browser's online flag.)

type BaseFollower = (base: string) => void;

let current = '';
const followers = new Set<BaseFollower>();

/** The active API base, or empty while start-up has not chosen one. */
export const setReachabilityBase = (base: string): void => {
  current = base;
  for (const follower of [...followers]) follower(base);
};

/** Calls `follower` with the base now and with every later one. */
export const followReachabilityBase = (follower: BaseFollower): void => {
  followers.add(follower);
  follower(current);
};
