export { configureApp, TEST_CONFIG } from '@test/support/site';
