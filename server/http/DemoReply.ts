/** What a demo route answers: a JSON value or a plain text, with its status. */
export type DemoReply =
  | Readonly<{ kind: 'json'; status: number; body: unknown }>
  | Readonly<{ kind: 'text'; status: number; body: string }>;
