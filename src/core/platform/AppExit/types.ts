/** Leaves the application where the platform allows an app to do so. */
export type AppExit = { leave(): void };
