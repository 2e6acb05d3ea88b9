export type RegisterEvent = Readonly<{ type: 'stepChanged'; step: number }>;

export const RegisterEvent = Object.freeze({
  stepChanged: (step: number): RegisterEvent => Object.freeze({ type: 'stepChanged', step }),
});
