/*
 * Pins down how a hub's raw status becomes the app's common status record. `panel` builds a raw
 * panel whose fields a case can override, and `flat` runs it through hubProgrammationTransformer
 * with `false`, which gives the status alone. With `true` the transformer takes a larger message
 * that holds the status beside the programmation and the system lists. The translators for
 * partitions, zones and automations are also tested directly. Cases share no state, since each
 * builds its own input.
 */
import {
  hubProgrammationTransformer,
  translateAutomation,
  traslatePartitionStatus,
  traslateZonesStatus,
} from './hubStatusTransformer';

/**
 * Overrides are spread last, so a key given as undefined replaces the default instead of falling
 * back to it. The cases for missing zones, outputs and failure fields depend on that.
 */
const panel = (overrides: Record<string, unknown> = {}) => ({
  estadoRed: 'redOk',
  estadoBateriaPanel: 'bateriaOk',
  estadoParticion: 'armadaAusente',
  zonas: { '01': ['cerrada', 'normal', 'desinhibida'], '02': 'nula' },
  Sirena: '0',
  Pgmw1: '0',
  Pgmw2: '0',
  Pgmw3: '0',
  Pgmw4: '0',
  ...overrides,
});

/**
 * In the flat form responseData sits at the top of the message; the nested form has it under
 * processedStatus.
 */
const flat = (p: Record<string, unknown>) =>
  hubProgrammationTransformer(
    { responseData: { modComunic: 'TK-350', panel: p }, communicationMode: { wifi: true } },
    false,
  );

describe('traslatePartitionStatus', () => {
  // 'toString' is listed because a lookup in a plain object would find the method inherited from
  // Object.prototype. It must read DESCONOCIDO like other unlisted words, and the upper-case row
  // shows that case counts.
  it.each([
    ['desarmadaListaParaArmar', 'LISTO'],
    ['desarmadaNoListaParaArmar', 'NO_LISTO'],
    ['armadaAusente', 'ARMADO'],
    ['armadaPresenteDemorado', 'PRESENTE_DEMORADO'],
    ['armadaPresenteInstantáneo', 'PRESENTE_INSTANTANEO'],
    ['enDemoraDeSalida', 'DEMORA_DE_SALIDA'],
    ['enDemoraDeEntrada', 'DEMORA_DE_ENTRADA'],
    // the present-instant name without its accent is not the hub's word
    ['armadaPresenteInstantaneo', 'DESCONOCIDO'],
    ['ARMADAAUSENTE', 'DESCONOCIDO'],
    ['toString', 'DESCONOCIDO'],
    [undefined, 'DESCONOCIDO'],
  ])('%s gives %s', (hubState, common) => {
    expect(traslatePartitionStatus(hubState)).toBe(common);
  });
});

describe('traslateZonesStatus', () => {
  it('reads a state only for the first three zones, in the order the keys arrive', () => {
    const open = ['abierta', 'alarma', 'desinhibida'];
    // The limit goes by zone number, not by place: '04' comes first and is open, yet reads
    // CERRADA. Keys with a leading zero are not integer keys in JavaScript, so they keep the order
    // written here, while '4' and '2' would be sorted.
    expect(
      traslateZonesStatus({ '04': open, '02': open, '01': 'nula', '03': ['cerrada'] }),
    ).toEqual([
      { zoneNumber: 4, zoneStatus: 'CERRADA' },
      { zoneNumber: 2, zoneStatus: 'ABIERTA' },
      { zoneNumber: 1, zoneStatus: 'CERRADA' },
      { zoneNumber: 3, zoneStatus: 'CERRADA' },
    ]);
  });

  // it.each spreads each row into arguments, so [[]] passes one empty array. The text 'nula' must
  // not be walked letter by letter as if it were a set of zones.
  it.each([[undefined], [null], ['nula'], [[]]])('gives no zones for %j', (zonas) => {
    expect(traslateZonesStatus(zonas)).toEqual([]);
  });
});

describe('hubProgrammationTransformer, flat form', () => {
  it('builds the common status record from the raw hub status', () => {
    // The jump from 1 to 5 shows that missing zone numbers are not filled in. The object has a
    // name because the result must also carry it back in its raw form.
    const zonas = { '01': ['abierta', 'normal', 'desinhibida'], '05': 'nula' };
    // toEqual compares the whole record, so a field added to the result fails here unless its
    // value is undefined.
    expect(flat(panel({ zonas }))).toEqual({
      isTK350: true,
      partitionStatus: ['ARMADO'],
      estadoDeSirena: 'APAGADA',
      estadoDeSalidas: ['APAGADA', 'APAGADA', 'APAGADA', 'APAGADA'],
      estadoDeSalidasInalambricas: ['APAGADA', 'APAGADA', 'APAGADA', 'APAGADA'],
      processedZones: [
        { zoneNumber: 1, zoneStatus: 'ABIERTA' },
        { zoneNumber: 5, zoneStatus: 'CERRADA' },
      ],
      failures: [
        { identifier: 'ELECTRIC_FAILURE', failure: false, description: 'Fallo de red eléctrica' },
        { identifier: 'BATTERY_FAILURE', failure: false, description: 'Fallo de batería de panel' },
      ],
      communicationMode: { wifi: true },
      newWayOfShowingZones: zonas,
    });
  });

  // The type matters for the siren: the number 0 reads as on and the text '0' as off. The wireless
  // outputs below take both as off, so the two cannot share one check. The label column keeps the
  // two zeros apart in the test names.
  it.each([
    ['"1"', '1', 'ENCENDIDA'],
    ['"0"', '0', 'APAGADA'],
    ['the number 0', 0, 'ENCENDIDA'],
  ])('siren %s reads %s', (_label, Sirena, expected) => {
    expect(flat(panel({ Sirena })).estadoDeSirena).toBe(expected);
  });

  it('reads each wireless output in its own place; "0" and 0 are off', () => {
    // A missing output counts as on: Pgmw4 is undefined, neither '0' nor 0, and gives ENCENDIDA.
    expect(
      flat(panel({ Pgmw1: '1', Pgmw2: 0, Pgmw3: '0', Pgmw4: undefined }))
        .estadoDeSalidasInalambricas,
    ).toEqual(['ENCENDIDA', 'APAGADA', 'APAGADA', 'ENCENDIDA']);
  });

  // Only the good words clear a failure. Undefined raises it, so a status lacking both fields
  // reports both failures.
  it.each([
    ['redOk', 'bateriaOk', false, false],
    ['redOk', 'bateriaBaja', false, true],
    ['redFalla', 'bateriaOk', true, false],
    [undefined, undefined, true, true],
  ])(
    'mains %s and battery %s give failures %s and %s',
    (estadoRed, estadoBateriaPanel, mains, battery) => {
      const { failures } = flat(panel({ estadoRed, estadoBateriaPanel }));
      // Comparing pairs also fixes the order, mains before battery, and leaves the description
      // texts to the full-record test above.
      expect(failures.map((f) => [f.identifier, f.failure])).toEqual([
        ['ELECTRIC_FAILURE', mains],
        ['BATTERY_FAILURE', battery],
      ]);
    },
  );

  it('copes with a raw status without zones', () => {
    // Both results stay usable without zones: an empty list for the processed ones, an empty
    // object for the raw ones.
    const status = flat(panel({ zonas: undefined }));
    expect(status.processedZones).toEqual([]);
    expect(status.newWayOfShowingZones).toEqual({});
  });
});

describe('hubProgrammationTransformer, nested form', () => {
  // A function and not a constant, so each test gets a message of its own. The key somethingElse
  // is there to be lost on the way.
  const message = () => ({
    processedStatus: {
      responseData: { modComunic: 'TK-350', panel: panel({ estadoParticion: 'enDemoraDeSalida' }) },
      communicationMode: { wifi: false, datos: true, mobileNetwork: '7' },
      partitionsPendingArrive: [true],
    },
    programmation: {
      id: '2002',
      partitions: [{ number: 1, name: 'Oficina', zones: [] }],
      outputs: [{ number: 9, name: 'Luces', icon: 0 }],
      cameraLink: { appName: '' },
      systemWithCameras: false,
      automations: [{ number: 1, name: 'Persiana', hubFunction: 'A' }],
    },
    sistemas: [{ id: '2002' }],
    sistemasCompartidos: [{ id: '3003' }],
    notifications: [{ title: 't' }],
    somethingElse: 'dropped',
  });

  it('reshapes the status and translates only the automations of the programmation', () => {
    const input = message();
    // A deep copy is needed for the last check: a second reference to the same object would show
    // any change on both sides and prove nothing.
    const before = structuredClone(input);
    const result = hubProgrammationTransformer(input, true);

    // Sorting both sides checks which keys survive without fixing their order.
    expect(Object.keys(result).sort()).toEqual(
      [
        'notifications',
        'processedStatus',
        'programmation',
        'sistemas',
        'sistemasCompartidos',
      ].sort(),
    );
    // toMatchObject ignores extra keys, so the absence of the raw responseData needs the separate
    // check that follows.
    expect(result.processedStatus).toMatchObject({
      isTK350: true,
      partitionStatus: ['DEMORA_DE_SALIDA'],
      communicationMode: { wifi: false, datos: true, mobileNetwork: '7' },
      partitionsPendingArrive: [true],
    });
    expect(result.processedStatus).not.toHaveProperty('responseData');
    // hubFunction 'A' stays in the record beside its translation, action '3' and option '12'. The
    // rest of the programmation must come out as it went in.
    expect(result.programmation).toEqual({
      ...before.programmation,
      automations: [{ number: 1, name: 'Persiana', hubFunction: 'A', action: '3', option: '12' }],
    });
    expect(result.sistemasCompartidos).toEqual([{ id: '3003' }]);
    expect(input).toEqual(before);
  });

  it('gives an empty automation list when the programmation has none', () => {
    const input = message();
    // Destructuring removes the key altogether, which tests a missing list and not an empty one.
    const { automations: _dropped, ...programmation } = input.programmation;
    const result = hubProgrammationTransformer({ ...input, programmation }, true);
    expect(result.programmation.automations).toEqual([]);
    expect(result.programmation.outputs).toEqual(input.programmation.outputs);
  });

  it('leaves out automations that are no record and translates the others', () => {
    const input = message();
    // `typeof` calls null and arrays objects too, so a bare object check would let the first and
    // third entries through. Of these five entries only the last is a record, and one comes out.
    const automations = [
      null,
      'Persiana',
      [{ hubFunction: '1' }],
      7,
      ...input.programmation.automations,
    ];
    const result = hubProgrammationTransformer(
      { ...input, programmation: { ...input.programmation, automations } },
      true,
    );
    expect(result.programmation.automations).toEqual([
      { number: 1, name: 'Persiana', hubFunction: 'A', action: '3', option: '12' },
    ]);
    // Unusable automations must not cost the message its status.
    expect(result.processedStatus.partitionStatus).toEqual(['DEMORA_DE_SALIDA']);
  });
});

describe('translateAutomation', () => {
  // From '4' to 'B' the codes run in pairs: each pair shares an option, 9 to 12, and alternates
  // between actions 3 and 4. Codes outside the table, the lower-case 'a' among them, fall back to
  // action '0' and option '1'. The number 4 reads like the text '4'.
  it.each([
    ['1', '1', '1'],
    ['2', '5', '1'],
    ['3', '2', '1'],
    ['4', '3', '9'],
    ['5', '4', '9'],
    ['6', '3', '10'],
    ['7', '4', '10'],
    ['8', '3', '11'],
    ['9', '4', '11'],
    ['A', '3', '12'],
    ['B', '4', '12'],
    ['0', '0', '1'],
    ['a', '0', '1'],
    [undefined, '0', '1'],
    [4, '3', '9'],
  ])('hub function %j gives action %s and option %s', (hubFunction, action, option) => {
    // Starting both fields at 7 shows that the translation overwrites old values and does not just
    // fill gaps. The source record must still hold its 7 afterwards.
    const original = { number: 3, name: 'x', hubFunction, action: 7, option: 7 };
    const [translated] = translateAutomation([original]);
    expect(translated).toEqual({ number: 3, name: 'x', hubFunction, action, option });
    expect(original.action).toBe(7);
  });
});
