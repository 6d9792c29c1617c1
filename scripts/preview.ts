/* Builds the web edition and serves it with the local stand-in back end on one origin. */
import { createStandIn } from '../dev-backend/standIn';
import { DEMO_EMAIL, DEMO_PASSWORD } from '../dev-backend/fixture';
import { COMPANY_CODE } from '../dev-backend/routes/account';
import { startWebServer } from './webServer';

async function main(): Promise<void> {
  const { buildWeb } = await import('./buildWeb.mjs');
  // The comparison is exact: an unset variable, or '#E92529' in capitals, gives the second name.
  const edition = process.env.EXPO_PUBLIC_PRIMARY_COLOR === '#e92529' ? 'nolvane' : 'velmor';
  const root: string = buildWeb(edition);
  const standIn = createStandIn();
  // PORT=0 lets the system choose a free port, so the address printed below comes from the server
  // and not from the setting.
  const server = await startWebServer({
    root,
    port: Number(process.env.PORT ?? 8080),
    // Resolving to true means the request has been answered; on false the server goes on to serve
    // a file from root.
    api: (req, res) => standIn.handle(req, res),
  });
  console.log(`\nThe ${edition} web edition is at ${server.url}`);
  console.log(`Demo account: ${DEMO_EMAIL} / ${DEMO_PASSWORD}`);
  console.log(`Company code that restyles the app (profile): ${COMPANY_CODE}`);
}

main().catch((error: unknown) => {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
});
