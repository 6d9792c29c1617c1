/* The stand-in changes its state as a real back end and panel would; driven through the app's operations. */
import { ApiServices } from '../../src/backend/ApiServices';
import { setHostsForTests } from '../../src/backend/settings';
import { ActionCreators } from '../../src/state/ActionCreators';
import { store } from '../../src/state/store';
import {
  CLASSIC_SYSTEM_ID as CLASSIC,
  DEMO_EMAIL,
  HUB_SYSTEM_ID as HUB,
  OTHER_EMAIL,
} from '../fixture';
import { until } from '../../jest/support/standIn';
import { startStandIn, type RunningStandIn } from '../standIn';
import { COMPANY_CODE } from './account';
import { COMMAND_DURATION_KEY } from './commands';
import { NOT_IN_LIST_MESSAGE } from '../replyMessages';

/**
 * An operation with its own arguments already bound, leaving just the three callbacks. This lets
 * `run` and `refusal` drive any call of the app in the same way.
 */
type Op = (
  onSuccess: (reply: unknown) => void,
  onError: (...failure: unknown[]) => void,
  onSessionExpired: () => void,
) => void;

/**
 * Marks a failure that came through the error callback and keeps all its arguments, so `refusal`
 * can tell it from an expired session or a thrown error.
 */
class Refused extends Error {
  constructor(readonly failure: unknown[]) {
    super('refused');
  }
}

/** A reply as the screens read it: the tests look into it freely. */
type Loose = any;

/** Runs one operation and gives what reached its success callback. */
const run = (op: Op): Promise<Loose> =>
  new Promise((resolve, reject) =>
    op(
      resolve,
      (...failure) => reject(new Refused(failure)),
      () => reject(new Error('session expired')),
    ),
  );

/** Runs one operation that must fail and gives the arguments of its error callback. */
async function refusal(op: Op): Promise<unknown[]> {
  try {
    await run(op);
  } catch (error) {
    // Only an error-callback failure counts as a refusal; an expired session is thrown on and
    // fails the test.
    if (error instanceof Refused) return error.failure;
    throw error;
  }
  // Reached only when `run` resolved, so an operation that should have been refused fails the test
  // instead of passing silently.
  throw new Error('the operation succeeded');
}

/**
 * Replaced before each test, so helpers must read it when called and not keep an earlier value.
 */
let running: RunningStandIn;
/** The stand-in's clock: it moves only when a test moves it. */
let clock = 0;
const signIn = (email: string): void => {
  store.dispatch(ActionCreators.setToken(running.standIn.issueToken(email, null)));
};
const status = (systemId: string) =>
  run((s, e, x) => ApiServices.getSystemStatus(systemId, s, e, x));
const lists = () => run((s, e, x) => ApiServices.getSystemStatusForAlarmSelector(s, e, x));

beforeEach(async () => {
  clock = Date.now();
  running = await startStandIn({ clock: () => clock });
  // With a duration of 0 the tests need not wait for commands; the busy test raises it to keep one
  // in progress.
  running.standIn.state.scratch.set(COMMAND_DURATION_KEY, 0);
  const { url } = running;
  // Every host name leads to the same local server, so back-end and image-service calls share one
  // state. The server must be running first, because its address is needed here.
  setHostsForTests({ velmor: url, velmorDev: url, nolvane: url, imageService: url });
  // Tests act as the demo account unless they sign in as someone else.
  signIn(DEMO_EMAIL);
});

// The server is closed and the host overrides are emptied, so nothing carries over into the next
// test.
afterEach(async () => {
  await running.close();
  setHostsForTests({});
});

describe('panel commands', () => {
  // `reply` reads the command's reply, `read` the status request that follows it.
  test.each([
    {
      label: 'classic: arm away reads armed',
      systemId: CLASSIC,
      op: ((s, e, x) => ApiServices.armAway(CLASSIC, 1, s, e, x)) as Op,
      // Partitions are numbered from 1 but listed from 0, so partition 1 is read at index 0.
      reply: (r: Loose) => r.partitionStatus[0],
      read: (r: Loose) => r.processedStatus.partitionStatus[0],
      expected: 'ARMADO',
    },
    {
      label: 'hub: disarm with an open zone reads not ready',
      systemId: HUB,
      op: ((s, e, x) => ApiServices.disarm(HUB, 1, s, e, x)) as Op,
      // The `isTK350 &&` part makes the reader give a value other than the expected text when the
      // hub flag is missing, so the case checks the flag too.
      reply: (r: Loose) => r.isTK350 && r.partitionStatus[0],
      read: (r: Loose) => r.processedStatus.isTK350 && r.processedStatus.partitionStatus[0],
      expected: 'NO_LISTO',
    },
    {
      label: 'hub: arm present delayed',
      systemId: HUB,
      op: ((s, e, x) => ApiServices.armDelayed(HUB, 1, s, e, x)) as Op,
      reply: (r: Loose) => r.partitionStatus[0],
      read: (r: Loose) => r.processedStatus.partitionStatus[0],
      expected: 'PRESENTE_DEMORADO',
    },
    {
      label: 'classic: a bypassed zone reads bypassed',
      systemId: CLASSIC,
      op: ((s, e, x) => ApiServices.bypassZone(CLASSIC, 3, 1, s, e, x)) as Op,
      // Zone 3 stands at index 2 of the zone list.
      reply: (r: Loose) => r.processedZones[2].zoneStatus,
      read: (r: Loose) => r.processedStatus.processedZones[2].zoneStatus,
      expected: 'INHIBIDA',
    },
    {
      label: "hub: a bypassed zone shows in the hub's own zone list",
      systemId: HUB,
      op: ((s, e, x) => ApiServices.bypassZone(HUB, 2, 1, s, e, x)) as Op,
      // The hub keys its zones by two-digit text, so zone 2 is '02', and the state is the third
      // item of the entry. It is in lower case here, unlike the classic 'INHIBIDA'.
      reply: (r: Loose) => r.newWayOfShowingZones['02'][2],
      read: (r: Loose) => r.processedStatus.newWayOfShowingZones['02'][2],
      expected: 'inhibida',
    },
    {
      label: 'classic: an output switched on reads on',
      systemId: CLASSIC,
      op: ((s, e, x) => ApiServices.setOutput(CLASSIC, 1, s, e, x)) as Op,
      reply: (r: Loose) => r.estadoDeSalidas[0],
      read: (r: Loose) => r.processedStatus.estadoDeSalidas[0],
      expected: 'ENCENDIDA',
    },
    {
      label: 'hub: a wireless output switched off reads off',
      systemId: HUB,
      op: ((s, e, x) => ApiServices.unsetOutput(HUB, 9, s, e, x)) as Op,
      // Wireless outputs have a list of their own: output 9 is its index 0 and output 10 its index
      // 1.
      reply: (r: Loose) => r.estadoDeSalidasInalambricas[0],
      read: (r: Loose) => r.processedStatus.estadoDeSalidasInalambricas[0],
      expected: 'APAGADA',
    },
    {
      label: 'classic: the siren sounds',
      systemId: CLASSIC,
      op: ((s, e, x) => ApiServices.turnSirenOn(CLASSIC, s, e, x)) as Op,
      reply: (r: Loose) => r.estadoDeSirena,
      read: (r: Loose) => r.processedStatus.estadoDeSirena,
      expected: 'ENCENDIDA',
    },
  ])('$label', async ({ systemId, op, reply, read, expected }) => {
    // The reply is checked first and a fresh status request second. The second check shows that
    // the command changed the stored state and not just its own answer.
    expect(reply(await run(op))).toBe(expected);
    expect(read(await status(systemId))).toBe(expected);
  });

  // Output 10 differs from the switched outputs above: the reply says on, yet the very next status
  // says off, although the clock has not moved.
  test('a pulse shows on in its reply and is over by the next read', async () => {
    const reply = await run((s, e, x) => ApiServices.setOutput(HUB, 10, s, e, x));
    expect(reply.estadoDeSalidasInalambricas[1]).toBe('ENCENDIDA');
    expect((await status(HUB)).processedStatus.estadoDeSalidasInalambricas[1]).toBe('APAGADA');
  });

  // The zone was open before the bypass, so 'ABIERTA' proves that the earlier state is brought
  // back and not a fixed default.
  test('unbypassing gives the zone back the state it had', async () => {
    await run((s, e, x) => ApiServices.bypassZone(CLASSIC, 3, 1, s, e, x));
    const reply = await run((s, e, x) => ApiServices.unbypassZone(CLASSIC, 3, 1, s, e, x));
    expect(reply.processedZones[2]).toEqual({ zoneNumber: 3, zoneStatus: 'ABIERTA' });
  });

  test('an emergency puts the partition in alarm until it is disarmed, which silences the siren', async () => {
    const alarm = await run((s, e, x) => ApiServices.setEmergencyType(CLASSIC, 1, 4, s, e, x));
    // Only partition 1 goes in alarm; partition 2 was already armed and must stay so, both here
    // and after the disarm.
    expect(alarm).toMatchObject({
      partitionStatus: ['LISTO_EN_ALARMA', 'ARMADO'],
      estadoDeSirena: 'ENCENDIDA',
    });
    const disarmed = await run((s, e, x) => ApiServices.disarm(CLASSIC, 1, s, e, x));
    expect(disarmed).toMatchObject({
      partitionStatus: ['NO_LISTO', 'ARMADO'],
      estadoDeSirena: 'APAGADA',
    });
  });

  // In each row `wait` is the notice's time and `after` an optional command sent before that time
  // is over. The expected object gives the partition, the pending notice and the siren once the
  // clock has passed the first deadline.
  test.each([
    {
      label: 'runs out: the partition goes in alarm and the siren sounds',
      wait: 60,
      after: null,
      expected: { partition: 'LISTO_EN_ALARMA', pending: false, siren: 'ENCENDIDA' },
    },
    {
      label: 'reset in time: no panic',
      wait: 1000,
      after: ((s, e, x) => ApiServices.resetArrive(CLASSIC, 1, 0, s, e, x)) as Op,
      expected: { partition: 'LISTO', pending: false, siren: 'APAGADA' },
    },
    {
      label: 'postponed: still running after its first deadline',
      wait: 1000,
      after: ((s, e, x) => ApiServices.posponeArrive(CLASSIC, { number: 1 }, s, e, x)) as Op,
      expected: { partition: 'LISTO', pending: true, siren: 'APAGADA' },
    },
  ])('an arrival notice that is $label', async ({ wait, after, expected }) => {
    await run((s, e, x) => ApiServices.arriveIn(CLASSIC, 1, wait, s, e, x));
    // Runs while the clock still stands at the moment of the notice, so a reset or a postponement
    // always comes before the deadline.
    if (after) await run(after);
    // Just past the first deadline.
    clock += wait + 1;
    // No real time is waited for: a wait of 60 moves the clock by 61, and this status request then
    // shows what the expired deadline did.
    const { processedStatus } = await status(CLASSIC);
    // Comparing the three values as one object shows all of them at once when a case fails.
    expect({
      partition: processedStatus.partitionStatus[0],
      pending: processedStatus.partitionsPendingArrive[0],
      siren: processedStatus.estadoDeSirena,
    }).toEqual(expected);
  });

  test('a second command while one is in progress gets the busy reply, and the first one ends well', async () => {
    // A duration above 0 keeps the first command in progress long enough for the others to meet a
    // busy panel.
    running.standIn.state.scratch.set(COMMAND_DURATION_KEY, 1000);
    // Deliberately not awaited here: the promise is kept and checked at the end, after the
    // refusals.
    const first = run((s, e, x) => ApiServices.armAway(CLASSIC, 1, s, e, x));
    // The second is sent once the panel has the first.
    await until(() => expect(running.standIn.state.busySystems.has(CLASSIC)).toBe(true));
    // The refused command is for partition 2 while the first is for partition 1, so the whole
    // system is busy and not just one partition. The error callback gets the reply first and the
    // busy flag second.
    const [reply, busyFlag] = await refusal((s, e, x) => ApiServices.disarm(CLASSIC, 2, s, e, x));
    // The automations upload meets the same busy check. An empty list is well formed, so the
    // refusal can only come from the busy panel.
    const automations = await refusal((s, e, x) =>
      ApiServices.setAutomations([], CLASSIC, s, e, x),
    );

    expect(busyFlag).toBe(true);
    expect(reply).toMatchObject({
      data: { success: false, message: expect.stringContaining('Ya hay un comando en progreso') },
    });
    // Index 1 is again the busy flag, the second argument of the error callback.
    expect(automations[1]).toBe(true);
    // Partition 2 still reads armed, so the refused disarm had no effect; the same disarm sent
    // below then succeeds.
    expect((await first).partitionStatus).toEqual(['ARMADO', 'ARMADO']);
    // Once it is done the panel takes commands again.
    expect(
      (await run((s, e, x) => ApiServices.disarm(CLASSIC, 2, s, e, x))).partitionStatus[1],
    ).toBe('LISTO');
  });

  test.each([
    ['a partition the panel lacks', ((s, e, x) => ApiServices.armAway(CLASSIC, 3, s, e, x)) as Op],
    ['a zone the panel lacks', ((s, e, x) => ApiServices.bypassZone(CLASSIC, 9, 1, s, e, x)) as Op],
    ['an output the panel lacks', ((s, e, x) => ApiServices.setOutput(CLASSIC, 4, s, e, x)) as Op],
    [
      'an unknown emergency',
      ((s, e, x) => ApiServices.setEmergencyType(CLASSIC, 1, 2, s, e, x)) as Op,
    ],
    ['a system not in the list', ((s, e, x) => ApiServices.armAway('9999', 1, s, e, x)) as Op],
  ])('refuses %s and changes nothing', async (_case, op) => {
    // Taken before the refused command and compared in full afterwards, so a change to any
    // partition, zone, output or siren would show.
    const before = (await status(CLASSIC)).processedStatus;
    const [failure] = await refusal(op);
    expect(failure).toMatchObject({ status: 400 });
    expect((await status(CLASSIC)).processedStatus).toEqual(before);
  });

  // The second command, to partition 1, must succeed. That shows the first refusal is about the
  // partition and not about the system or the account.
  test('a shared user may not command a partition outside the rights', async () => {
    signIn(OTHER_EMAIL);
    const [failure] = await refusal((s, e, x) => ApiServices.armAway(CLASSIC, 2, s, e, x));
    expect(failure).toMatchObject({ status: 400 });
    expect(
      (await run((s, e, x) => ApiServices.armAway(CLASSIC, 1, s, e, x))).partitionStatus[0],
    ).toBe('ARMADO');
  });
});

describe('systems and their people', () => {
  test('an added system is unverified until verified, can be edited and removed', async () => {
    await run((s, e, x) => ApiServices.addSystem('5005', 'Nave', s, e, x));
    const added = (await lists()).sistemas.find((system: { id: string }) => system.id === '5005');
    // Adding a system makes the signed-in account its owner at once, even before it is verified.
    expect(added).toMatchObject({
      nombre: 'Nave',
      verified: false,
      configuration: { owner: true },
    });

    // The reply to verifying carries the whole list of systems, so it is read without another list
    // request.
    const verified = await run((s, e, x) => ApiServices.verifySystem('5005', s, e, x));
    expect(verified.sistemas.find((system: { id: string }) => system.id === '5005').verified).toBe(
      true,
    );

    // Partition names are sent under the keys 0 and 1 but read back below as `partitionOne` and
    // `partitionTwo`.
    await run((s, e, x) =>
      ApiServices.editSystem(
        { nombre: 'Nave 2', icono: 4, partitionNames: { 0: 'Muelle', 1: 'Oficina' } },
        '5005',
        s,
        e,
        x,
      ),
    );
    expect(
      await run((s, e, x) => ApiServices.getSystemStatusForEdition('5005', s, e, x)),
    ).toMatchObject({
      nombre: 'Nave 2',
      icono: 4,
      partitionNames: { partitionOne: 'Muelle', partitionTwo: 'Oficina' },
    });

    await run((s, e, x) => ApiServices.removeSystem('5005', s, e, x));
    expect((await lists()).sistemas.map((system: { id: string }) => system.id)).not.toContain(
      '5005',
    );
    // A removed system gets the 'not in your list' refusal, the same message an account gets for a
    // system it cannot use.
    const [again] = await refusal((s, e, x) => ApiServices.getSystemStatus('5005', s, e, x));
    expect(again).toMatchObject({ status: 400, data: { message: NOT_IN_LIST_MESSAGE } });
  });

  // The hub already belongs to the demo account, so signing in as the other one makes this a
  // second claim on it.
  test('a system with an owner cannot be added by someone else', async () => {
    signIn(OTHER_EMAIL);
    const [failure] = await refusal((s, e, x) => ApiServices.addSystem(HUB, 'Mía', s, e, x));
    expect(failure).toMatchObject({ status: 400 });
  });

  test('an invited person sees the invitation, accepts it, uses the system and loses it when removed', async () => {
    const created = await run((s, e, x) =>
      ApiServices.createUserPermissions(
        {
          systemUserEmail: OTHER_EMAIL,
          systemUserType: 1,
          permissionsConfig: { control: { partitionOne: true } },
        },
        HUB,
        s,
        e,
        x,
      ),
    );
    // The owner sees the invitation as `invitationPending` on the user, whereas the invited person
    // sees `approbationPending` on the shared system. Type 1 puts the user in `principalUsers`.
    expect(created.users.principalUsers).toEqual([
      expect.objectContaining({ email: OTHER_EMAIL, invitationPending: true }),
    ]);

    signIn(OTHER_EMAIL);
    const invitation = (await lists()).sistemasCompartidos.find(
      (system: { id: string }) => system.id === HUB,
    );
    expect(invitation).toMatchObject({
      approbationPending: true,
      configuration: { principalUser: true },
    });
    // Being listed is not yet access: until the invitation is accepted even a status request is
    // refused.
    const [pending] = await refusal((s, e, x) => ApiServices.getSystemStatus(HUB, s, e, x));
    expect(pending).toMatchObject({ status: 400 });

    // The invitation is accepted by its own `operationId`, which the invited person's list
    // supplies, not by the system's id.
    await run((s, e, x) => ApiServices.acceptSystemInvitation(invitation.operationId, s, e, x));
    expect((await status(HUB)).processedStatus.isTK350).toBe(true);

    // Removing people needs the owner, so the test switches back, and then switches again to see
    // the result as the removed person.
    signIn(DEMO_EMAIL);
    const removed = await run((s, e, x) =>
      ApiServices.removeUserPermission(HUB, OTHER_EMAIL, 1, s, e, x),
    );
    expect(removed.users.principalUsers).toEqual([]);
    signIn(OTHER_EMAIL);
    expect(
      (await lists()).sistemasCompartidos.map((system: { id: string }) => system.id),
    ).not.toContain(HUB);
  });

  test('a panel user is created, edited, refused a taken keyboard number and promoted', async () => {
    // Type 3 puts the user in `panelUsers`. The same body is reused below with small changes, so
    // number 7 stays the one in conflict.
    const body = {
      systemUserEmail: 'panelUser_1@2002.app',
      systemUserType: 3,
      nombre: 'Mando',
      apellido: 'Uno',
      keyboardUser: 7,
    };
    await run((s, e, x) => ApiServices.createUserPermissions(body, HUB, s, e, x));
    // Only the email differs from the first user, so the refusal comes from keyboard number 7
    // being taken.
    const [taken] = await refusal((s, e, x) =>
      ApiServices.createUserPermissions(
        { ...body, systemUserEmail: 'panelUser_2@2002.app' },
        HUB,
        s,
        e,
        x,
      ),
    );
    expect(taken).toMatchObject({ status: 400 });

    // A null `keyboardUser` clears number 7, and the user gets remote control number 4 instead.
    const edited = await run((s, e, x) =>
      ApiServices.editUserPermissions(
        {
          systemUserType: 3,
          nombre: 'Mando',
          apellido: 'Dos',
          keyboardUser: null,
          remoteControlUser: 4,
        },
        HUB,
        'panelUser_1@2002.app',
        s,
        e,
        x,
      ),
    );
    expect(edited.users.panelUsers).toEqual([
      expect.objectContaining({ apellido: 'Dos', keyboardUser: null, remoteControlUser: 4 }),
    ]);

    // Promotion is a creation that also names the panel user to delete. `changeUserType: 2`
    // decides the new list although the body still says type 3, and `keyboardUser: undefined`
    // overrides the 7 from the spread. Number 4 can be reused because its holder is deleted in the
    // same step.
    const promoted = await run((s, e, x) =>
      ApiServices.createUserPermissions(
        {
          ...body,
          systemUserEmail: OTHER_EMAIL,
          keyboardUser: undefined,
          remoteControlUser: 4,
          panelUserToDelete: 'panelUser_1@2002.app',
          changeUserType: 2,
          permissionsConfig: {},
          useBrand: true,
        },
        HUB,
        s,
        e,
        x,
      ),
    );
    expect(promoted.users.panelUsers).toEqual([]);
    // The name is not the 'Mando' sent in the body, so the body's name is not what a promoted
    // person gets.
    expect(promoted.users.secondaryUsers).toEqual([
      expect.objectContaining({ email: OTHER_EMAIL, nombre: 'Lucía', remoteControlUser: 4 }),
    ]);
  });

  // This account may use the classic system, as the partition test shows, but using it gives no
  // right to remove people.
  test('only the owner manages people', async () => {
    signIn(OTHER_EMAIL);
    const [failure] = await refusal((s, e, x) =>
      ApiServices.removeUserPermission(CLASSIC, DEMO_EMAIL, 0, s, e, x),
    );
    expect(failure).toMatchObject({ status: 400 });
  });
});

describe('photos', () => {
  test("a system's photo is stored, listed with its time and removed", async () => {
    const fecha = '2025-03-14T10:00:00.000Z';
    await run((s, e, x) =>
      ApiServices.uploadImageToS3(
        { id: CLASSIC, date: fecha, base64: 'QUJD' },
        'ADD_SYSTEM_PHOTO',
        s,
        e,
        x,
      ),
    );
    // A function because the same listing is made before and after the removal. The id is sent as
    // a number, so this also covers matching 2001 against '2001'.
    const listAvatars = () =>
      run((s, e, x) =>
        ApiServices.getSystemUserAvatars(
          { ids: [Number(CLASSIC)], photoAction: 'SYSTEM' },
          s,
          e,
          x,
        ),
      );
    expect((await listAvatars()).data.imagesArrayData).toEqual([
      { id: CLASSIC, imageBase64: 'QUJD', metadata: { fecha } },
    ]);
    // The upload also stamps the system itself, which is how a list can tell that the photo
    // changed.
    const system = (await lists()).sistemas.find((s: { id: string }) => s.id === CLASSIC);
    expect(system.photoTimestamp).toBe(fecha);

    // Naming the system as both photo and system selects its own photo, not that of a panel user.
    await run((s, e, x) =>
      ApiServices.deleteSystemAvatar({
        photoId: CLASSIC,
        systemId: CLASSIC,
        onSuccess: s,
        onError: e,
        onSessionExpired: x,
      }),
    );
    // A removed photo just drops out of the list; the request still succeeds.
    expect((await listAvatars()).data.imagesArrayData).toEqual([]);
  });

  // The demo account is signed in, so an id with the other account's email must be refused
  // although the image and date are valid.
  test("nobody sets another person's photo", async () => {
    const [failure] = await refusal((s, e, x) =>
      ApiServices.uploadImageToS3(
        { id: OTHER_EMAIL, date: '2025-03-14T10:00:00.000Z', base64: 'QUJD' },
        'ADD_USER_PHOTO',
        s,
        e,
        x,
      ),
    );
    expect(failure).toMatchObject({ status: 400 });
  });
});

describe('account', () => {
  // The same profile is sent twice and only the company code differs, so the refusal can only come
  // from the code.
  test('a company code brings its branding; an unknown one is refused', async () => {
    const profile = { nombre: 'Demo', apellido: 'Usuario', avatar: 1 };
    const branded = await run((s, e, x) =>
      ApiServices.editProfile({ ...profile, codigoEmpresa: COMPANY_CODE }, s, e, x),
    );
    expect(branded.userData.customization).toMatchObject({
      codigoEmpresa: COMPANY_CODE,
      nombreEmpresa: expect.any(String),
    });
    const [failure] = await refusal((s, e, x) =>
      ApiServices.editProfile({ ...profile, codigoEmpresa: 'NOPE' }, s, e, x),
    );
    expect(failure).toMatchObject({ status: 400 });
  });

  // `register` and `login` take no session-expired callback, so only two callbacks are passed on.
  test('a registered account can log in; the same address cannot register twice', async () => {
    await run((s, e) => ApiServices.register('ana@example.com', 'Ana12345', 'Ana', 'Pérez', s, e));
    const login = await run((s, e) => ApiServices.login('ana@example.com', 'Ana12345', s, e));
    expect(login.userData).toMatchObject({ email: 'ana@example.com', sistemas: [] });
    // The address differs from the first only in capitals, while name and password are new, so the
    // refusal shows that case is ignored.
    const [failure] = await refusal((s, e) =>
      ApiServices.register('ANA@example.com', 'x1234567', 'A', 'B', s, e),
    );
    expect(failure).toMatchObject({ status: 400 });
  });

  test('notifications are marked read', async () => {
    ApiServices.setNotificationsRead();
    // Holds the account object found now, so the poll works only as long as the route changes that
    // same object in place. Were the account missing, `demo?.` would give undefined and the check
    // would fail.
    const demo = running.standIn.state.accounts.find((a) => a.email === DEMO_EMAIL);
    await until(() => expect(demo?.notifications.every((n) => n.read)).toBe(true));
  });
});
