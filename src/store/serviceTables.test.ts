/*
 * Holds the path tables of the services modules and their exported functions to each other, in
 * names and in what is sent. Each module in the map is split into its table and its request
 * functions, and the tables are flattened into one case per row. A case calls the function named
 * like its row against a stubbed fetch and compares the captured request with the row. Two further
 * tests cover values left out and the removal of password fields from answers. The global fetch
 * and the console spy are shared by the tests, so they are put back after each one.
 */
import { stubFetch } from '../../test/fetchStub';
import type { Answer } from './baseService';
import * as calculationTools from './calculationTools/calculationToolsServices';
import * as informationDisplay from './informationDisplay/informationDisplayServices';
import * as login from './login/loginServices';
import * as membershipInformation from './membershipInformation/membershipInformationServices';
import * as onlineApplications from './onlineApplications/onlineApplicationsServices';
import * as otherworks from './otherworks/otherworksServices';
import * as overheadOperations from './overheadOperations/overheadOperationsServices';
import type { ServiceTable } from './serviceHelpers';
import { serverBaseUrl, SurveyConfig } from './settings';
import * as simulationOperations from './simulationOperations/simulationOperationsServices';
import * as socialServices from './socialServices/socialServicesServices';
import * as updateInformation from './updateInformation/updateInformationServices';

// Each services module with its table, `<group>Paths`, the one the browser
// tests read; every function of the module sends what its row says.
const MODULES: Record<string, Record<string, unknown>> = {
  calculationTools,
  informationDisplay,
  login,
  membershipInformation,
  onlineApplications,
  otherworks,
  overheadOperations,
  simulationOperations,
  socialServices,
  updateInformation,
};
// The groups whose answers can carry the member's password.
const ACCOUNT_GROUPS = ['login', 'updateInformation'];
// Functions of a services module that build an address and send nothing.
const SENDS_NOTHING = ['surveyPageUrl'];
// Rows below another address than the web service's.
const ADDRESS: Record<string, string> = { getSurveyJSONService: `${SurveyConfig.surveyBaseUrl}/` };

/**
 * Parameters are unknown so that one loop can call services of different signatures, and the
 * result needs no more than a then that hands over the answer.
 */
type ServiceFunction = (...values: unknown[]) => { then(f: (a: Answer) => void): Promise<void> };

/**
 * The key in MODULES must match the prefix of the exported table, as login does with loginPaths. A
 * mismatch gives undefined here, and building the rows below then throws while the file loads.
 */
const tableOf = (group: string) => MODULES[group][`${group}Paths`] as ServiceTable;
/**
 * Tables and constants fall out by the typeof check. A newly exported function counts as a service
 * and needs a row, unless its name is listed in SENDS_NOTHING.
 */
const functionsOf = (group: string) =>
  Object.entries(MODULES[group]).filter(
    (entry): entry is [string, ServiceFunction] =>
      typeof entry[1] === 'function' && !SENDS_NOTHING.includes(entry[0]),
  );
/**
 * Built at load time, because test.each needs its cases before any test runs.
 */
const rows = Object.keys(MODULES).flatMap((group) =>
  Object.entries(tableOf(group)).map(([name, row]) => ({ group, name, row })),
);

const realFetch = global.fetch;
let logSpy: jest.SpyInstance;
beforeEach(() => {
  logSpy = jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
// Runs after a failed expectation too, when the lines at the end of a test body are skipped, so a
// stubbed fetch does not leak into the next test.
afterEach(() => {
  global.fetch = realFetch;
  logSpy.mockRestore();
});

// Both name lists are sorted, so the order of declaration is free; a function without a row and a
// row without a function each show up in the diff.
test.each(Object.keys(MODULES))(
  '%s: every service function has its row, and no row is spare',
  (group) => {
    expect(
      functionsOf(group)
        .map(([name]) => name)
        .sort(),
    ).toEqual(Object.keys(tableOf(group)).sort());
  },
);

test.each(rows.map((r) => [`${r.group}.${r.name}`, r] as const))(
  '%s sends its row: the path, the fields in order filled by its values, keepalive',
  async (_, { group, name, row }) => {
    const fetch = stubFetch();
    // The survey goes through the platform fetch, not the service transport.
    global.fetch = fetch.fn as unknown as typeof global.fetch;
    // Numbered values make a swapped pair visible: two fields must arrive as 'value 0' and 'value
    // 1' in that order. A row with null fields is called without values.
    const values = (row.fields ?? []).map((_field, i) => `value ${i}`);
    await (MODULES[group][name] as ServiceFunction)(...values);

    expect(fetch.fn).toHaveBeenCalledTimes(1);
    const [url, init = {}] = fetch.fn.mock.calls[0];
    // The base address ends in a slash, so a path in a table starts without one.
    expect(url).toBe(`${ADDRESS[name] ?? serverBaseUrl}${row.path}`);
    const body = typeof init.body === 'string' ? JSON.parse(init.body) : init.body;
    // Null and an empty list differ: null means no body at all, while [] still requires a body,
    // the empty object {}.
    if (row.fields === null) expect(body).toBeUndefined();
    else {
      // The fields the row names come first and in its order; the survey adds fixed ones.
      expect(Object.entries(body).slice(0, values.length)).toEqual(
        row.fields.map((field, i) => [field, values[i]]),
      );
      // The slice above would let extra keys pass, so the exact count is checked for rows at the
      // web service's address.
      if (!ADDRESS[name]) expect(Object.keys(body)).toHaveLength(values.length);
    }
    // A row without the flag must leave keepalive unset; an explicit false would fail.
    expect(init.keepalive).toBe(row.keepalive ? true : undefined);
    fetch.restore();
  },
);

test('values left out are fields left out of the body', async () => {
  const fetch = stubFetch();
  await calculationTools.voskeIncomeSimulationService();
  await calculationTools.houseCreditLimitService('1234567', undefined, '');
  // An undefined argument leaves no key, while an empty string is sent as a value. A caller who
  // wants a field omitted therefore has to pass undefined, not ''.
  expect(fetch.sent.map((s) => s.body)).toEqual([{}, { kun: '1234567', remoteIp: '' }]);
  fetch.restore();
});

test.each(ACCOUNT_GROUPS)('%s: every answer loses its password fields', async (group) => {
  // Each path of the group answers with the same record, which holds a password at the top under
  // sifre and another inside a list under password, so both names and the nested level are
  // covered.
  const fetch = stubFetch(
    Object.fromEntries(
      Object.values(tableOf(group)).map((row) => [
        row.path,
        { json: { data: { kun: '1234567', sifre: '111111', list: [{ password: '2' }] } } },
      ]),
    ),
  );
  for (const [name, service] of functionsOf(group)) {
    let answer: Answer = null;
    // The answer stays null if the callback is not called, and the comparison below then fails.
    await service().then((a) => (answer = a));
    // Pairing the name with the answer shows which service failed. Other keys may stand beside
    // data, but data itself is compared whole, so a leftover sifre fails.
    expect([name, answer]).toEqual([
      name,
      expect.objectContaining({ data: { kun: '1234567', list: [{}] } }),
    ]);
  }
  fetch.restore();
});
