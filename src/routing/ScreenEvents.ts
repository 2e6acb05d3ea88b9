/** What a page's screen tells of itself: that it became the one shown. */
export type ScreenEvents = Readonly<{ addListener: (type: 'focus', listener: () => void) => () => void }>;
