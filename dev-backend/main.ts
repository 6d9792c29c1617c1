/* Runs the stand-in back end on its own, for debugging: `npx tsx dev-backend/main.ts`. */
import { DEMO_EMAIL, DEMO_PASSWORD } from './fixture';
import { startStandIn } from './standIn';

async function main(): Promise<void> {
  // `??` falls back only when PORT is unset, so PORT=9000 listens on 9000 and no PORT gives 8081.
  const port = Number(process.env.PORT ?? 8081);
  const running = await startStandIn({ port, recording: false });
  console.log(`Stand-in back end at ${running.url}/users_api/v1/`);
  console.log(`Demo account: ${DEMO_EMAIL} / ${DEMO_PASSWORD}`);
  const stop = (): void => {
    // The process exits only after close() has resolved, so the server is shut down first.
    void running.close().then(() => process.exit(0));
  };
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}

main().catch((error: unknown) => {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
});
