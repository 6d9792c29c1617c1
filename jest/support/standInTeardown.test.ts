import { EndPoints } from '../../src/backend/EndPoints';
import { Method } from '../../src/backend/Method';
import { ServiceBuilder } from '../../src/backend/ServiceBuilder';
import { ServiceExecutor } from '../../src/backend/ServiceExecutor';
import { repliesIn, requestsOpen, withStandIn } from './standIn';

const backend = withStandIn();

// Declared after the stand-in's hooks, so it runs once they have closed it.
const calledBack: unknown[] = [];
afterAll(async () => {
  await repliesIn();
  expect(calledBack).toEqual([]);
});

test('a call still under way as the file ends calls back nothing once the stand-in is gone', async () => {
  backend().standIn.faults.inject(EndPoints.systems(), { kind: 'stall' });
  const call = new ServiceBuilder()
    .setMethod(Method.get())
    .setEndPoint(EndPoints.systems())
    .withTokenHeader()
    .setOnSuccess((reply: unknown) => calledBack.push(['success', reply]))
    .setOnError((error: unknown) => calledBack.push(['error', error]));
  new ServiceExecutor(call).execute();
  while (backend().standIn.arrived.length === 0) {
    await new Promise((resolve) => setImmediate(resolve));
  }
  expect(requestsOpen()).toBe(1);
});
