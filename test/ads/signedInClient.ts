export { signedInClient } from '@test/remote/signedInClient';

export const LINA = '6601a0b1c2d3e4f5a6b7c8d9';
export const AL_SHAM = '65f1a2b3c4d5e6f708192a3b';
