export const HttpMethodValues = ['GET', 'POST'] as const;
export type HttpMethod = (typeof HttpMethodValues)[number];
