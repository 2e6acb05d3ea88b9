/** The state setter a handler receives; once the handler ended or was cancelled it does nothing. */
export type Emitter<S> = ((state: S) => void) & { readonly isDone: boolean };
