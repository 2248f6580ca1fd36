// The phone's bundle is loaded whole.
export { PostingPageView as PostingPageBody } from './PostingPageView';
