// The client of an older service for solar and wind power stations, on two servers of its own. Nothing calls it.
import { isRecord, text } from '@/api/wire';
import { toast } from '@/kit/notices';
import { Format } from '@/model/dates';
import { persistentStore } from '@/platform/stores';
import { secondStationUrl, stationToken, stationUrl } from '@/settings';
import { asyncPost, blockingGet, blockingPost, type StateHandler } from './transport';

type Value = string | number | boolean;
type Fields = Record<string, Value>;
type Reply = Record<string, unknown>;
type Done = (error?: string) => void;

/** Apart from the session record: `login` checks nothing, so its state must grant nothing in the live app. */
const store = persistentStore('velmora.station.');

/** A reply that is no JSON object reads as a failure without a message. */
function parse(replyText: string): Reply {
  try {
    const reply: unknown = JSON.parse(replyText);
    return isRecord(reply) ? reply : {};
  } catch {
    return {};
  }
}

function report(message: unknown) {
  if (text(message)) toast(text(message));
  return undefined;
}

const stationReq = (params: Fields) => JSON.stringify({ appKey: 'app.android', params });

/** The station server's reply, if that is a success. */
function askStation(path: string, params: Fields, onFailure?: (msg: unknown) => undefined) {
  const reply = parse(blockingPost(stationUrl + path, stationReq(params)));
  return reply.code === '0000' ? reply : onFailure?.(reply.msg);
}

/** The second server's reply, if that is a success. Without fields the request is a GET. */
function askSecond(path: string, fields?: Fields) {
  const address = secondStationUrl + path;
  const reply = parse(fields ? blockingPost(address, JSON.stringify(fields)) : blockingGet(address));
  return text(reply.retCode) === '0' ? reply : report(reply.retMessage);
}

const recordsOfStation = (path: string) => (datetime: string, stationtag: Value) =>
  askSecond(path, { datetime, stationtag });

const chartOfInverter =
  (path: string) => (orgCode: Value, stationId: Value, ivtId: Value, dateTime: string) =>
    askStation(path, { orgCode, stationId, ivtId, dateTime });

export const app = {
  login({ username, password }: { username?: string; password?: string }, callback: Done) {
    if (!username) return callback('请填写账号');
    if (!password) return callback('请填写密码');
    app.createState(username, callback);
  },
  createState(name: string, callback: Done) {
    store.set('state', JSON.stringify({ account: name, token: stationToken }));
    callback();
  },
  getStationId: () => store.get('stationId') || '2',
  getNowFormatDate: () => Format(new Date(), 'yyyy-MM-dd'),

  // The station server
  getAllStationInfos: () => askStation('/stationLists', { orgCode: '320113' }, report)?.data,
  stationDetail: (stationId: Value, callback: StateHandler) =>
    asyncPost(`${stationUrl}/stationDetail`, stationReq({ stationId }), callback),
  inverterLists: (stationId: Value, type: Value, callback: StateHandler) =>
    asyncPost(`${stationUrl}/inverterLists`, stationReq({ stationId, type }), callback),
  lightEchartList: chartOfInverter('/lightEchartList'),
  windEchartList: chartOfInverter('/windEchartList'),
  vLightEchartList: (orgCode: Value, stationId: Value, isFilter: Value, dateTime: string) =>
    askStation('/vLightEchartList', { orgCode, stationId, isFilter, dateTime }),
  vLoadEchartList: (orgCode: Value, unitId: Value, dateTime: string) =>
    askStation('/vLoadEchartList', { orgCode, unitId, dateTime }),
  loadUnitLists: (orgCode: Value) => askStation('/loadUnitLists', { orgCode })?.data,

  // The second server
  getAllStationInfos_235: () => askSecond('/api/getAllStationInfos')?.stationAreaInfoList,
  getAllStationArea: () => askSecond('/api/getAllStationArea')?.stationAreas,
  getStationInfoByStationArea: (stationArea: Value) =>
    askSecond('/api/getStationInfoByStationArea', { stationArea })?.stationInfoList,
  getPowerRecordsByDatetime: recordsOfStation('/api/getPowerRecordsByDatetime'),
  getConsumptionByDatetime: recordsOfStation('/api/getConsumptionByDatetime'),
  getQXZ: recordsOfStation('/api/getQXZ'),
  getGongLvByStationTag: recordsOfStation('/api/getGongLvByStationTag'),
  getGongLvByType: (datetime: string, type: Value) => askSecond('/api/getGongLvByType', { datetime, type }),
};
