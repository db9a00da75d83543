/**
 * Stands in for the HTTP client's set-up (`configureHttpClient` of the shared helpers) until that
 * module is in; no part of the application sends requests yet.
 */
export function configureHttpClient(): void {}
