import { withTextForm } from '@/core/record/describeRecord';

/** The boot page shows the same view throughout; its state carries nothing. */
export type BootState = Readonly<Record<string, never>>;

export const BootState = (): BootState => withTextForm('BootState', {});
