// NetInfo runs in the browser too: the online and offline events, and a reachability check of
// the page's own origin.
export { netInfoNetwork as network } from './netInfoNetwork';
