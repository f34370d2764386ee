import { startStandin } from './server';

const base = Number.parseInt(process.argv[2] ?? process.env.STANDIN_BASE_PORT ?? '8701', 10);
const running = await startStandin(base, { log: (line) => console.log(`[stand-in] ${line}`) });
console.log(
  `stand-in: user ${running.ports.user}, core ${running.ports.core}, notifier ${running.ports.notifier} on 127.0.0.1`,
);
