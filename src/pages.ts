// Every page of the app, by name. A screen's code is fetched when a window first opens it.
import { type Firm, nalto, orvo, tolvane } from './model/firms';
import type { PageTable, Screen } from './platform/windows';

/**
 * Builds the table from page names to rows, where a row is an async function that loads a screen's
 * module and binds its parameters. `page` makes one row, `under` puts a folder in front of a group
 * of names, and the builders that take a firm repeat a group for several folders. Everything is
 * spread into `pages` when this module is evaluated, which runs no screen import, because each
 * import sits inside an arrow function. Names must stay unique: where two spreads give the same
 * name, the later row silently replaces the earlier.
 */
type Loader<Params> = () => Promise<{ default: Screen<Params> }>;

/** A row of the table: a screen, and the parameters with which this page shows it. */
function page(load: Loader<void>): PageTable[string];
/**
 * `NoInfer` leaves it to the loaded screen alone to decide `Params`. A row whose parameters do not
 * fit, such as a misspelled `range`, is then a type error in the table, instead of widening
 * `Params` until it matches.
 */
function page<Params>(load: Loader<Params>, params: NoInfer<Params>): PageTable[string];
/**
 * Callers see only the two overloads above, which have already matched the parameters to the
 * screen; the casts to `never` rely on that. A row resolves to a function and not to a started
 * screen: the parameters are bound here, and the screen's own code runs anew each time that
 * function is called. If the import fails, the row's promise rejects and its caller has to deal
 * with it.
 */
function page(load: Loader<never>, params?: unknown) {
  return async () => {
    const screen = (await load()).default;
    return () => screen(params as never);
  };
}

/** Rows whose names all begin with `folder`. */
const under = (folder: string, rows: PageTable): PageTable =>
  Object.fromEntries(Object.entries(rows).map(([name, row]) => [`${folder}/${name}`, row]));

/**
 * One row stands under four names. It can be shared because a row keeps no state: each call
 * resolves to a new function.
 */
const unfinishedAnalysis = page(() => import('./screens/energy/retired/unfinished'));

/**
 * Kept as a bare loader, not a row, because eight names open this screen with different
 * parameters. Each gives `of`, and some add a title, `noBack` or `filtersByStatus`.
 */
const alarmList = () => import('./screens/records/alarmList');

/**
 * For `orvo` the first name becomes "orvo/commonPage/device_check". The folder is part of each
 * name, so changing `firm.folder` renames these pages for whatever opens them. Only the procedures
 * list is handed the firm.
 */
const commonPages = (firm: Firm) =>
  under(`${firm.folder}/commonPage`, {
    device_check: page(() => import('./screens/records/inspections')),
    device_oprprocedures: page(() => import('./screens/records/procedures'), { firm }),
    device_oprproceduredetail: page(() => import('./screens/records/procedureDetail')),
  });

/**
 * The inner `under` runs first, so a name grows from the right: "device_data_runtime" becomes
 * "dataRecording/device_data_runtime" and then, for `tolvane`,
 * "tolvane/coldStorage/dataRecording/device_data_runtime". The heat analysis pages of the same
 * folders are not made here but written out in `pages`.
 */
const coldStorePages = (firm: Firm) =>
  under(`${firm.folder}/coldStorage`, {
    device_sysstatus_ac: page(() => import('./screens/coldStorage/system'), { firm }),
    device_defrosting: page(() => import('./screens/coldStorage/defrost'), { firm }),
    device_param_ac: page(() => import('./screens/coldStorage/setPoints'), { firm }),
    device_sysstatus: page(() => import('./screens/coldStorage/retired/system')),
    device_detail: page(() => import('./screens/coldStorage/retired/menu'), { firm }),
    ...under('dataRecording', {
      device_datarecording: page(() => import('./screens/coldStorage/dataRecording/menu'), { firm }),
      device_data_insidetemperature: page(() => import('./screens/coldStorage/dataRecording/temperature'), {
        firm,
      }),
      device_data_powerconsumption: page(() => import('./screens/coldStorage/dataRecording/energy'), {
        firm,
      }),
      device_data_runtime: page(() => import('./screens/coldStorage/dataRecording/runTimes'), { firm }),
      device_data_frostrecord: page(() => import('./screens/coldStorage/retired/frostRecord')),
    }),
  });

/**
 * Keys are exact strings, and their mixed case and the space in "new device_sysstatus_ac" belong
 * to the name; "template/login" is also spelled out in main.ts, which opens it at the start. The
 * compressor pages count from 1 in their names but from 0 in `index`, so the one ending in "acb1"
 * gets index 0. The two `Object.fromEntries` blocks at the end put one sample screen under several
 * names, building a separate row for each.
 */
export const pages: PageTable = {
  // Shell
  'template/login': page(() => import('./screens/shell/login')),
  'template/welcome': page(() => import('./screens/shell/welcome')),
  'template/main': page(() => import('./screens/shell/main')),
  ...under('personalCenter', {
    personalcenter: page(() => import('./screens/personalCenter/personalcenter')),
    account: page(() => import('./screens/personalCenter/account')),
    modpassword: page(() => import('./screens/personalCenter/modpassword')),
    about: page(() => import('./screens/personalCenter/about')),
    version: page(() => import('./screens/personalCenter/version')),
    reg: page(() => import('./screens/personalCenter/retired/reg')),
    forget_password: page(() => import('./screens/personalCenter/retired/forgetPassword')),
  }),

  // Companies and devices
  'enterpriseList/companyList': page(() => import('./screens/companies/companyList')),
  'enterpriseList/companyDetails': page(() => import('./screens/companies/companyDetails')),
  'deviceManagement/deviceList': page(() => import('./screens/devices/allDevices')),
  'deviceManagement/devicemanage': page(() => import('./screens/devices/companyDevices')),
  'deviceManagement/devicedetails': page(() => import('./screens/devices/hub')),

  // Records
  'alarmReminding/alarm_list': page(alarmList, { of: 'user' }),
  'alarmReminding/device_alarm_list': page(alarmList, { of: 'device' }),
  'orvo/alarmReminding/alarm_list': page(alarmList, { of: 'user', filtersByStatus: true }),
  'orvo/alarmReminding/device_alarm_list': page(alarmList, { of: 'device', filtersByStatus: true }),
  'tolvane/alarmReminding/alarm_list': page(alarmList, { of: 'user', noBack: true }),
  'tolvane/alarmReminding/device_alarm_list': page(alarmList, { of: 'device', title: '报警记录' }),
  'nalto/alarmReminding/alarm_list': page(alarmList, { of: 'user', title: '报警记录' }),
  'nalto/alarmReminding/device_alarm_list': page(alarmList, { of: 'device', title: '报警记录' }),
  ...commonPages(orvo),
  ...commonPages(tolvane),
  ...commonPages(nalto),

  // Air conditioning
  ...under('orvo/airConditioner', {
    device_sysstatus_ac: page(() => import('./screens/airConditioner/system')),
    device_sysstatus_ac_acb3: page(() => import('./screens/airConditioner/boxes'), { range: '1-3' }),
    device_sysstatus_ac_acb4: page(() => import('./screens/airConditioner/boxes'), { range: '4-6' }),
    device_status_ac_icemachine: page(() => import('./screens/airConditioner/chillers')),
    device_status_ac_hotpump: page(() => import('./screens/airConditioner/heatPumps')),
    device_param_ac: page(() => import('./screens/airConditioner/setPoints')),
    device_data_ac: page(() => import('./screens/airConditioner/runTimes')),
    device_detail_ac: page(() => import('./screens/airConditioner/retired/summary')),
  }),

  // Energy
  ...under('totalityEnergy', {
    energyList: page(() => import('./screens/energy/energyList')),
    energyManage: page(() => import('./screens/energy/energyManage')),
    'electrical/Electrical_analysis': page(() => import('./screens/energy/subMeters')),
    'electrical/Electrical_dlfx': page(() => import('./screens/energy/analyses/quantity')),
    'electrical/Electrical_fhfx': page(() => import('./screens/energy/analyses/load')),
    'electrical/Electrical_fsdlfx': page(() => import('./screens/energy/analyses/timeOfUse')),
    'electrical/Electrical_lddffx': page(() => import('./screens/energy/analyses/powerFactor')),
    'electrical/Electrical_ydlgcfx': page(() => import('./screens/energy/analyses/composition')),
    homepage: page(() => import('./screens/energy/retired/homepage')),
    'electrical/WatthourMeter_list': page(() => import('./screens/energy/retired/meterList')),
    'electrical/Electrical_analysis_back': page(() => import('./screens/energy/retired/analysisMenu')),
    'water/Water_analysis': unfinishedAnalysis,
    'heat/Heat_analysis': unfinishedAnalysis,
  }),
  'tolvane/coldStorage/dataRecording/heat/Heat_analysis': unfinishedAnalysis,
  'nalto/coldStorage/dataRecording/heat/Heat_analysis': unfinishedAnalysis,

  // Cold stores
  ...coldStorePages(tolvane),
  ...coldStorePages(nalto),

  // Compressors and waste heat
  ...under('orvo/aircompressor', {
    device_sysstatus_ac: page(() => import('./screens/aircompressor/pair/status')),
    device_sysstatus_ac_acb1: page(() => import('./screens/aircompressor/pair/detail'), { index: 0 }),
    device_sysstatus_ac_acb2: page(() => import('./screens/aircompressor/pair/detail'), { index: 1 }),
  }),
  ...under('zemba/aircompressor', {
    device_sysstatus_ac: page(() => import('./screens/aircompressor/plant/status')),
    device_sysstatus_ac_acb1: page(() => import('./screens/aircompressor/plant/detail'), { index: 0 }),
    device_sysstatus_ac_acb2: page(() => import('./screens/aircompressor/plant/detail'), { index: 1 }),
    device_sbcz: page(() => import('./screens/aircompressor/plant/operation')),
    device_param_ac: page(() => import('./screens/aircompressor/plant/setPoints')),
    device_dngl: page(() => import('./screens/aircompressor/plant/energy')),
    device_sjtb: page(() => import('./screens/aircompressor/history')),
  }),
  ...under('zemba/wasteheatrecovery', {
    device_sysstatus_ac: page(() => import('./screens/wasteheatrecovery/status')),
    device_sjtb: page(() => import('./screens/wasteheatrecovery/history')),
  }),
  ...Object.fromEntries(
    ['orvo', 'orvo/aircompressor', 'zemba', 'zemba/aircompressor'].map((folder) => [
      `${folder}/compressordetails`,
      page(() => import('./screens/aircompressor/retired/sampleRecords')),
    ]),
  ),
  ...Object.fromEntries(
    [
      'orvo/xitong',
      'orvo/aircompressor/new device_sysstatus_ac',
      'zemba/aircompressor/new device_sysstatus_ac',
    ].map((name) => [name, page(() => import('./screens/aircompressor/retired/sampleSystem'))]),
  ),
};
