// The second origin that stands for SITE in browser tests, so counters really cross origins.
export const E2E_SITE_PORT = Number(process.env.WR_E2E_SITE_PORT ?? 8191);
export const E2E_SITE = `http://127.0.0.1:${E2E_SITE_PORT}`;
