// On the web the drafts and posting calls load apart from the main bundle: nothing on
// the first screen posts, and every call is asynchronous anyway.
export const loadPostingCalls = () => import('./postingCalls');
