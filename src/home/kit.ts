/** The home page, which the shell's tab draws; apart from the entry, which its viewmodel's users load. */
export { HomePage } from './presentation/HomePage';
