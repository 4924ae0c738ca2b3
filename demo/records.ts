/*
 * Builds the alarms, inspections and procedures once, when the module loads, and answers the
 * record queries from them. Their times count back from that moment, so the lists stay the same
 * while the process runs. Alarm lists and the survey are limited by `maySee`, whereas inspections
 * and procedures are the same for every user.
 */
import type { Account } from './accounts';
import { type Operations, type Params, pageOf, refusal } from './calls';
import { maySee } from './companies';
import { devices, typeName } from './devices';
import { day, hour, timestamp } from './time';

const started = Date.now();
const ago = (ms: number) => timestamp(new Date(started - ms));

const alarmTexts: Record<number, string[]> = {
  1: ['库内温度高于报警上限', '库门长时间未关闭', '一号压缩机高压保护', '化霜超时'],
  2: ['冷却水泵1变频器故障', '3#热泵水流开关断开', '冷冻水出水温度偏高', '2#空调箱滤网压差过大'],
  4: ['排气温度过高预警', '油滤器使用时间到期', '供气压力低于下限', '冷干机露点温度偏高'],
  5: ['纯水箱液位低', '出水温度偏高'],
};

/** Devices with a long history, and how many of their alarms are still active. */
const activeAlarms: Record<number, number> = { 60: 2, 49: 1, 80: 1, 13: 1 };

/** Newest first. */
const alarms = devices
  .flatMap(({ devid, devname, devtype, companyid }) => {
    const texts = alarmTexts[devtype];
    const active = activeAlarms[devid];
    // A device with active alarms gets 65 entries, another one whose type has texts gets 3, and a
    // type without texts gets none.
    return Array.from({ length: texts ? (active ? 65 : 3) : 0 }, (_, index) => {
      const isActive = index < (active ?? 0);
      // Active alarms lie one hour apart and recovered ones 19. Device 60 has two active, so its
      // ages begin with 1, 2, 57 and 76 hours, all shifted by 60 * 71 seconds, which is 71
      // minutes. Recovery follows within 47 minutes, so it cannot fall in the future.
      const age = (isActive ? index + 1 : (index + 1) * 19) * hour + devid * 71_000;
      return {
        age,
        devid,
        companyid,
        devname,
        content: texts?.[index % texts.length],
        status: isActive ? 1 : 0,
        statusName: isActive ? '报警中' : '已恢复',
        alarmtime: ago(age),
        recovertime: isActive ? null : ago(age - (7 + (index % 40)) * 61_000),
      };
    });
  })
  .sort((a, b) => a.age - b.age)
  .map(({ age: _, ...alarm }, index, all) => ({ alarmid: 10_000 + all.length - index, ...alarm }));

/**
 * The comparison is strict, so `status` has to be the number 0 or 1. Left out, it lets both states
 * through.
 */
const alarmsFor = (user: Account, { status }: Params) =>
  alarms.filter(
    (alarm) => maySee(user, alarm.companyid) && (status === undefined || alarm.status === status),
  );

const inspectionRounds = [
  ['冷冻机房日常点检', '检查冰机油位、水泵振动与管路压力'],
  ['空调箱周检', '检查滤网压差、皮带松紧与冷凝水排放'],
  ['冷库日常点检', '检查库门密封、蒸发器结霜与库温记录'],
  ['空压站日常点检', '检查排气温度、油位与储气罐排水'],
];

/**
 * Newest first: the ids run from 523 down to 501, and each step goes back a day and 417 seconds.
 */
const inspections = Array.from({ length: 23 }, (_, index) => {
  const [checkname, content] = inspectionRounds[index % inspectionRounds.length] ?? [];
  // Indexes 1, 7, 13 and 19 fail, which is 4 of the 23.
  const passed = index % 6 !== 1;
  return {
    checkid: 523 - index,
    checkname,
    content,
    account: ['王工', '李工', '周工'][index % 3],
    checkresult: passed ? 1 : 0,
    checkresultName: passed ? '合格' : '不合格',
    createtime: ago(index * day + 3 * hour + index * 417_000),
  };
});

const chillerStart = `<h3>一、开机顺序</h3>
<p><img src="files/chiller-start.svg" alt="开机顺序示意图"></p>
<ol><li>打开冷却塔进出水阀门。</li><li>启动冷却水泵，确认出口压力正常。</li>
<li>启动冷冻水泵，确认水流开关闭合。</li><li>水系统运行 <b>5 分钟</b> 后启动冰机。</li></ol>
<h3>二、运行参数</h3>
<table><tr><th>项目</th><th>正常范围</th></tr><tr><td>冷冻水出水温度</td><td>6 ～ 9 ℃</td></tr>
<tr><td>冷却水进水温度</td><td>25 ～ 32 ℃</td></tr></table>
<p style="color:#dd4b39"><b>注意：</b>停机顺序与开机相反，严禁先停水泵。</p>`;

/**
 * The title goes into the markup unescaped, so a title in the list below must not contain "<" or
 * "&".
 */
const routine = (procname: string) => `<h3>${procname}</h3>
<ol><li>确认设备无报警，现场无人作业。</li><li>按岗位要求佩戴防护用品。</li>
<li>完成操作后观察 <b>10 分钟</b>，并填写运行记录。</li></ol>`;

/**
 * The position decides the id, the date and the content, so a title inserted in the middle would
 * renumber those after it.
 */
const procedureTitles: [devtype: number, procname: string][] = [
  [2, '冰机开机操作规程'],
  [2, '热泵冬夏季模式切换操作规程'],
  [2, '空调箱滤网更换规程'],
  [2, '冷却塔清洗规程'],
  [1, '冷库启停操作规程'],
  [1, '冷库手动化霜规程'],
  [1, '冷库停电应急处置规程'],
  [4, '空压机开停机规程'],
  [4, '空压机油滤器更换规程'],
  [4, '储气罐排水规程'],
  [5, '余热回收机组投运规程'],
  [5, '板式换热器清洗规程'],
];

/**
 * The age starts at 200 days and falls by 9 with each title; it stays positive up to index 22.
 */
const procedures = procedureTitles.map(([devtype, procname], index) => ({
  procid: index + 1,
  procname,
  devtypeName: typeName(devtype),
  createtime: ago((200 - index * 9) * day),
  content: index === 0 ? chillerStart : routine(procname),
}));

export const recordOperations: Operations = {
  'POST qv/getalarmlist_new_ByUserid.do': (params, user) => pageOf(alarmsFor(user, params), params),
  'POST qv/getalarmlist_new.do': (params, user) =>
    pageOf(
      alarmsFor(user, params).filter((alarm) => alarm.devid === Number(params.devid)),
      params,
    ),
  'POST qv/getQVCheckList.do': (params) => pageOf(inspections, params),
  'POST qv/getQVProcList.do': (params) =>
    pageOf(
      procedures.map(({ content: _, ...row }) => row),
      params,
    ),
  'GET qv/getQVProcInfo.do': ({ procid }) => {
    // The query gives text, which `===` would not match with a numeric id. A missing `procid`
    // becomes NaN, equals no id and ends in the refusal.
    const procDTO = procedures.find((procedure) => procedure.procid === Number(procid));
    return procDTO ? { procDTO } : refusal('规程不存在');
  },
  'GET qv/getSurvey.do': (params, user) => {
    const companyid = Number(params.companyid ?? user.companyid);
    if (!maySee(user, companyid)) return refusal('没有查看权限');
    const own = alarms.filter((alarm) => alarm.companyid === companyid);
    // The wording of an alarm decides its kind, and the rest count as normal, so the two counts
    // add up to all alarms of the company, recovered ones included.
    const warnings = own.filter((alarm) => /预警|偏高/.test(alarm.content ?? '')).length;
    const count = (devtype: number) =>
      devices.filter((device) => device.companyid === companyid && device.devtype === devtype).length;
    return {
      rundays: 1200 - companyid * 23,
      earlyWarningAlarmCount: warnings,
      normalAlarmCount: own.length - warnings,
      devnum_coldstorage: count(1),
      devNumAirconditioner: count(2),
      devNumAircompreaor: count(4),
    };
  },
};
