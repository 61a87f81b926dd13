// How long the development server takes for its heaviest requests, and how long a health check
// waits beside each: a band synchronisation of 40,000 readings, the largest trends and
// histories the app reads, and a body just over the limit.
//
//   npx tsx bench/devserver.ts [--runs N]
import { startServer } from '../devserver/server';
import { DEMO_LOGIN } from '../devserver/api/account';
import { MAX_BODY } from '../devserver/body';

/**
 * Starts the development server in-process, signs in as the demo member and sends the heavy
 * requests with that token. A health check goes out while each one is still pending, so its time
 * shows how long the server keeps other callers waiting. The best time of the runs is printed for
 * both, and the server is closed even when a request throws.
 */
const args = process.argv.slice(2);
/**
 * A missing, zero or non-numeric count ends up as 3, because the final || also catches NaN and 0.
 */
const RUNS = Number(args[args.indexOf('--runs') + 1] ?? 3) || 3;

async function main(): Promise<void> {
  const server = await startServer({ port: 0 });
  try {
    const signIn = await fetch(server.url + '/login', { method: 'POST', headers: { 'Content-Type': 'application/json', Accept: 'application/json' }, body: JSON.stringify(DEMO_LOGIN) });
    const token = String(((await signIn.json()) as { token: string }).token);
    const headers = { 'Content-Type': 'application/json', Accept: 'application/json', Authorization: token };
    const today = new Date().setHours(0, 0, 0, 0);
    const start = Date.now() - 29 * 86_400_000;
    // One reading a minute: 40,000 minutes are about 27.8 days, so a start 29 days back keeps the
    // last reading in the past.
    const readings = JSON.stringify({ list: Array.from({ length: 40_000 }, (_, i) => ({ kind: i % 2 ? 'bpm' : 'sleep', dte: start + i * 60_000 + (i % 1000), value: i % 2 ? 70 : 1 })) });
    const cases: [string, () => Promise<Response>][] = [
      ['POST /k42/records, 40,000 readings', () => fetch(server.url + '/k42/records', { method: 'POST', headers, body: readings })],
      ['GET /activity/legacy/trends, 30 months', () => fetch(`${server.url}/activity/legacy/trends?page=1&period=monthly&target=${today}&size=30`, { headers })],
      ['GET /temp/list, the whole history', () => fetch(`${server.url}/temp/list?page=0&size=100000&type=S`, { headers })],
      ['GET /body/trends, the whole history', () => fetch(`${server.url}/body/trends?page=0&size=100000&type=BFP`, { headers })],
      ['POST /member/profile, a body over the limit', () => fetch(server.url + '/member/profile', { method: 'POST', headers, body: 'x'.repeat(MAX_BODY + 1) })],
    ];
    for (const [name, send] of cases) {
      const times: number[] = [];
      const beside: number[] = [];
      let status = 0;
      for (let i = 0; i < RUNS; i++) {
        const t0 = performance.now();
        // Not awaited here: the health check has to be sent while this request is still being
        // answered.
        const answer = send();
        const h0 = performance.now();
        await fetch(server.url + '/__devserver/health', { headers: { Accept: 'application/json' } });
        beside.push(performance.now() - h0);
        // The clock stops once both answers have arrived, so this time is never shorter than the
        // health check's.
        status = (await answer).status;
        times.push(performance.now() - t0);
      }
      const best = (list: number[]) => Math.min(...list).toFixed(1);
      console.log(`${name}: ${status}, best ${best(times)} ms, health check beside it ${best(beside)} ms (${RUNS} runs)`);
    }
  } finally {
    await server.close();
  }
}

main().catch((e) => {
  console.error(e);
  process.exit(1);
});
