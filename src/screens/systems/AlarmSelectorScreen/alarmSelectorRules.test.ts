/*
 * Checks the rules that turn system records into the rows, routes and reactions of the systems
 * list, calling them as plain functions with no screen rendered. Small builders make partial
 * records and a full list view, and the cases pass these through search, row building, merging of
 * replies and stored lists, and the choice of a system. Several cases chain the rules: a search
 * result is laid over a view, and the rows are then built from it. Some assertions compare by
 * reference with toBe, because reuse of an earlier result is part of what is checked.
 */
import type { SystemRecord } from '../../../records/records';
import {
  buildAlarmsListData,
  displayFromStore,
  emptyList,
  listAfterReply,
  ownCopies,
  pushReaction,
  recordToOpen,
  rememberedListData,
  rowKey,
  searchSystems,
  selectionRoute,
  splitShared,
  type AlarmListView,
} from './alarmSelectorRules';

/**
 * The cast lets a record leave out fields a case does not need. Extra fields are spread last, so
 * they win over the id and name given first.
 */
const system = (id: string | number, nombre = `Sistema ${id}`, extra: Partial<SystemRecord> = {}) =>
  ({ id, nombre, ...extra }) as SystemRecord;

/**
 * One id is text and the other a number on purpose: searching '00' must find both '1001' and 2002,
 * so ids have to be matched as text.
 */
const own = [system('1001', 'Casa'), system(2002, 'Oficina Centro')];
const shared = [system('3003', 'Casa de la playa', { approbationPending: false })];

describe('search', () => {
  it.each([
    ['CASA', ['1001'], ['3003']],
    ['00', ['1001', 2002], ['3003']],
    ['02', [2002], []],
    ['centro', [2002], []],
    ['.*', [], []],
    ['(', [], []],
  ])('%p matches own %j and shared %j', (text, ownIds, sharedIds) => {
    // The cases cover ids and names, ignoring case. '.*' and '(' find nothing and do not throw, so
    // the text must be taken literally and not as a pattern.
    const result = searchSystems(text, own, shared);
    expect(result.arrayOwnSystems.map((s) => s.id)).toEqual(ownIds);
    expect(result.arraySharedSystems.map((s) => s.id)).toEqual(sharedIds);
    // The flag follows the matches while a search is on: '02' finds one own system and gives true,
    // '(' finds none and gives false. With an empty text it is true although both result arrays
    // are empty.
    expect(result.toShowMainText).toBe(ownIds.length + sharedIds.length > 0);
    expect(result).toMatchObject({ systemSearch: text, onSearch: true });
  });

  it('ends the search on an empty text', () => {
    expect(searchSystems('', own, shared)).toEqual({
      arrayOwnSystems: [],
      arraySharedSystems: [],
      systemSearch: '',
      onSearch: false,
      thereIsOwnSystem: false,
      thereIsSharedSystem: false,
      toShowMainText: true,
    });
  });
});

/**
 * Builds a consistent view from whatever a case overrides. The joined list and the two
 * availability flags are worked out from the patched lists, but arePendingInvitations is not, so a
 * case with invitations must set it too. The patch is spread after the idle search fields, which
 * lets a search result be passed as the patch.
 */
function view(patch: Partial<AlarmListView> = {}): AlarmListView {
  const systems = patch.systems ?? own;
  const sharedSystems = patch.sharedSystems ?? shared;
  return {
    systems,
    sharedSystems,
    pendingInvitations: [],
    arraysConcatenated: [...systems, ...sharedSystems],
    areSystemsAvailable: systems.length > 0,
    areSharedSystemsAvailable: sharedSystems.length > 0,
    arePendingInvitations: false,
    ...searchSystems('', [], []),
    ...patch,
  };
}
const kinds = (v: AlarmListView, invitations = true) =>
  buildAlarmsListData(v, invitations).map((row) => row.kind);

describe('list rows', () => {
  it.each([
    [9, 0, false],
    [10, 16, true],
  ])('with %i systems the gap is %i and the search box shown is %p', (count, gap, shown) => {
    // Ids run from 0 to count - 1, and shared systems are emptied so the default one does not add
    // to the count. The finder row exists in both cases; at 9 systems it is merely marked as not
    // shown, so the rows after it keep their positions.
    const systems = Array.from({ length: count }, (_, i) => system(i));
    const rows = buildAlarmsListData(view({ systems, sharedSystems: [] }), true);
    expect(rows[0]).toEqual({ kind: 'separator', id: 'separator', height: gap });
    expect(rows[1]).toEqual({ kind: 'finder', id: 'finder', shown });
  });

  it('orders invitations, explanation, own and shared sections', () => {
    const invitation = system('4004', 'Tienda', { approbationPending: true }) as never;
    expect(kinds(view({ pendingInvitations: [invitation], arePendingInvitations: true }))).toEqual([
      'separator',
      'finder',
      'pendingInvitationsTitle',
      'invitation',
      'mainText',
      'ownedSystemsTitle',
      'system',
      'system',
      'sharedSystemsTitle',
      'system',
    ]);
    // Until invitations are drawn, their rows stay out.
    expect(
      kinds(view({ pendingInvitations: [invitation], arePendingInvitations: true }), false),
    ).not.toContain('invitation');
  });

  it('shows only the explanation for a reply with nothing but invitations', () => {
    const invitation = system('4004', 'Tienda', { approbationPending: true }) as never;
    const only = view({
      systems: [],
      sharedSystems: [],
      pendingInvitations: [invitation],
      arePendingInvitations: true,
    });
    // With both availability flags false, neither section title appears, yet the explanation row
    // still follows the invitation.
    expect(kinds(only)).toEqual([
      'separator',
      'finder',
      'pendingInvitationsTitle',
      'invitation',
      'mainText',
    ]);
  });

  it('hides both titles and tells so when a search matches nothing, and lists only matches', () => {
    // The view still holds the full own and shared lists here, so the rows must come from the
    // search arrays while onSearch is true.
    const none = buildAlarmsListData(view(searchSystems('zzz', own, shared)), true);
    expect(none.map((row) => row.kind)).toEqual(['separator', 'finder', 'mainText']);
    expect(none[2]).toMatchObject({ text: 'AlarmSelector:alarm_selector_no_system' });

    const some = buildAlarmsListData(view(searchSystems('oficina', own, shared)), true);
    expect(some.map((row) => row.kind)).toEqual([
      'separator',
      'finder',
      'mainText',
      'ownedSystemsTitle',
      'system',
    ]);
    // One match, 'Oficina Centro', is enough to bring back the usual explanation; the shared title
    // stays out because no shared system matched.
    expect(some[2]).toMatchObject({ text: 'AlarmSelector:alarm_selector_alarm_list_explanation' });
  });

  it('keys rows by id and position', () => {
    const rows = buildAlarmsListData(view(), true);
    expect(rows.map(rowKey).slice(0, 4)).toEqual([
      'separator_0',
      'finder_1',
      'mainText_2',
      'ownedSystemsTitle_3',
    ]);
    // An id of 0 is falsy but still a real id, so it must give '0_7'; the 'AlarmList' fallback is
    // for a missing id.
    expect(rowKey({ kind: 'system', id: 0, system: system(0), shared: false }, 7)).toBe('0_7');
    expect(
      rowKey({ kind: 'system', id: undefined, system: {} as SystemRecord, shared: false }, 7),
    ).toBe('AlarmList_7');
  });
});

describe('lists from a reply or the store', () => {
  it('copies own systems with their position, once for one list, leaving the records as they are', () => {
    const reply = [system('1', 'A', { estados: ['ARMADO'] }), system('2', 'B')];
    const copies = ownCopies(reply);
    expect(copies.map((s) => s.key)).toEqual([0, 1]);
    expect(copies[0]).toMatchObject({ id: '1', nombre: 'A', estados: ['ARMADO'] });
    expect(reply[0]).not.toHaveProperty('key');
    // Copies are remembered by the identity of the list, not its contents: the same array gives
    // back the same copies, while a new array of the same records gives new ones. Row reuse
    // depends on such stable references.
    expect(ownCopies(reply)).toBe(copies);
    expect(ownCopies([...reply])).not.toBe(copies);
  });

  it('splits shares from invitations in reply order', () => {
    const list = [
      system('a', 'a', { approbationPending: true }),
      system('b'),
      system('c', 'c', { approbationPending: false }),
    ];
    // Record 'b' has no approbationPending and counts as a share, so a record must be explicitly
    // pending to become an invitation.
    const { shared: s, invitations } = splitShared(list);
    expect(s.map((x) => x.id)).toEqual(['b', 'c']);
    expect(invitations.map((x) => x.id)).toEqual(['a']);
  });

  it('counts the shared section present from a store list of invitations only', () => {
    const shown = displayFromStore(
      { systems: [], sharedSystems: [], pendingInvitations: [] },
      {
        systems: [],
        sharedSystems: [system('a', 'a', { approbationPending: true })],
        pendingInvitations: [],
      },
    );
    // The availability flag reflects the stored list before it is split: its one record is
    // pending, so sharedSystems ends up empty while the flag is true.
    expect(shown).toMatchObject({
      sharedSystems: [],
      areSharedSystemsAvailable: true,
      areSystemsAvailable: false,
      isThereSomethingToShow: true,
    });
  });
});

describe('remembered list rows', () => {
  it('builds again only when a list or a flag the rows come from changes', () => {
    const rowsOf = rememberedListData(true);
    const view = {
      ...emptyList(),
      systems: ownCopies([system('1', 'Casa')]),
      areSystemsAvailable: true,
      isThereSomethingToShow: true,
    };
    const rows = rowsOf(view);
    // The joined list is a new array here, but the rows do not come from it, so the earlier rows
    // are returned as they are.
    expect(rowsOf({ ...view, arraysConcatenated: [...view.systems] })).toBe(rows);
    const searched = rowsOf({ ...view, ...searchSystems('zz', view.systems, []) });
    expect(searched).not.toBe(rows);
    expect(searched.some((row) => row.kind === 'system')).toBe(false);
    expect(rowsOf({ ...view, systems: ownCopies([system('2', 'Nave')]) })).not.toBe(searched);
  });
});

describe('the list after a reply', () => {
  const held = {
    systems: ownCopies([system('1', 'Casa')]),
    sharedSystems: [system('2', 'Oficina')],
    pendingInvitations: [],
    systemSearch: '',
  };
  // The reply has no shared list, so the held array is kept by reference while its availability
  // flag turns false.
  it('takes the lists the reply holds and keeps, but does not count, those it lacks', () => {
    const { lists } = listAfterReply({ replySystems: [system('3', 'Nave')] }, held);
    expect(lists.systems.map((s) => s.id)).toEqual(['3']);
    expect(lists.sharedSystems).toBe(held.sharedSystems);
    expect(lists).toMatchObject({
      areSystemsAvailable: true,
      areSharedSystemsAvailable: false,
      loadFailed: false,
    });
    // The kept shared system still takes part in the joined list, after the own ones from the
    // reply.
    expect(lists.arraysConcatenated.map((s) => s.id)).toEqual(['3', '2']);
  });

  it('fails a reply with neither list, and runs a held search again on new lists', () => {
    expect(listAfterReply({}, held).lists).toMatchObject({
      loadFailed: true,
      isThereSomethingToShow: false,
    });
    // The held names 'Casa' and 'Oficina' do not contain 'nave', so both matches can only come
    // from the reply's lists.
    const { search } = listAfterReply(
      { replySystems: [system('3', 'Nave')], replyShared: [system('4', 'Casa nave')] },
      { ...held, systemSearch: 'nave' },
    );
    expect(search?.arrayOwnSystems.map((s) => s.id)).toEqual(['3']);
    expect(search?.arraySharedSystems.map((s) => s.id)).toEqual(['4']);
  });
});

describe('choosing a system', () => {
  it.each([
    [{ verified: false }, 'VerifyAlarm'],
    [{}, 'VerifyAlarm'],
    [{ verified: true }, 'App'],
    [{ verified: false, approbationPending: false }, 'App'],
    [{ verified: false, approbationPending: true }, 'VerifyAlarm'],
  ])('%j opens %s', (fields, route) => {
    // 'App' needs verified to be true or approbationPending to be false. A missing field counts as
    // neither, which is why an empty record goes to 'VerifyAlarm'.
    expect(selectionRoute(system('1', 'x', fields))).toBe(route);
  });

  it("opens the store's last own record of the same id, else the tapped one", () => {
    // Text '1' and number 1 are the same id here, and the later record wins, so 'new' is opened
    // rather than 'old'.
    const stored = [system('1', 'old'), system(1, 'new'), system('2')];
    expect(recordToOpen(system('1', 'tapped'), stored).nombre).toBe('new');
    expect(recordToOpen(system('9', 'tapped'), stored).nombre).toBe('tapped');
  });
});

describe('push while the list is in front', () => {
  // Times are in milliseconds: the last refresh lies 10 seconds back by default and 1 second back
  // in the 9000 case, which clears the push instead of refreshing again. A null time counts as no
  // recent refresh.
  const base = { appState: 'active', ownSystems: own, lastRefreshTime: 0, now: 10_000 };
  const community = (systemId: string) => ({ yes: true, communityMessage: true, systemId });
  it.each([
    ['a community push about another system', { notification: community('3003') }, 'refresh'],
    [
      'the same, just after a refresh',
      { notification: community('3003'), lastRefreshTime: 9000 },
      'clear',
    ],
    [
      'the same, no refresh ever',
      { notification: community('3003'), lastRefreshTime: null },
      'refresh',
    ],
    ['a community push about an own system', { notification: community('1001') }, 'none'],
    ['an event push', { notification: { yes: true, systemId: '3003' } }, 'none'],
    [
      'the app in the background',
      { notification: community('3003'), appState: 'background' },
      'none',
    ],
    ['no push', { notification: null }, 'none'],
  ])('%s: %s', (_case, patch, reaction) => {
    expect(pushReaction({ ...base, ...patch })).toBe(reaction);
  });
});
