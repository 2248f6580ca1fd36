/** The properties that give the root view the app language's writing direction. */
export type RootDirectionProps = (languageCode: string) => Record<string, string>;
