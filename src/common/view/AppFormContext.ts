import { createContext } from 'react';

/** A field of a mounted form: validating it shows its message and tells whether it passed. */
type FieldHandle = Readonly<{ validate: () => boolean }>;

/** How the fields of an `AppForm` make themselves known to it. */
export const AppFormContext = createContext<((field: FieldHandle) => () => void) | undefined>(undefined);
