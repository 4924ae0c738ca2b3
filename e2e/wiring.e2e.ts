// Which point stands behind which label, and at which place of a diagram. support/wiring.ts explains the tables.
import { expect, test } from './support/app';
import { visits } from './support/visits';
import { expectWiring } from './support/wiring';

/**
 * The array is positional: state, inlet, outlet. heatPump(2, [1456, 1468, 1470], 'M1601') expects
 * a tenth of MW1468 as the inlet and of MW1470 as the outlet temperature, bits M1601_0 and M1601_1
 * behind the two compressors, and MW1456 unscaled behind 热泵2状态. Swapped addresses would still make
 * a well-formed table, so keep the order.
 */
const heatPump = (number: number, [state, inlet, outlet]: number[], bits: string) => `
  ${number}#热泵状态; ${number}#进水温度: {MW${inlet}/10}℃; ${number}#出水温度: {MW${outlet}/10}℃
  ${number}#压缩机1状态: {${bits}_0 开|关}; ${number}#压缩机2状态: {${bits}_1 开|关}; 热泵${number}状态: {MW${state}}`;

/**
 * Shared by the acb3 and acb4 screens. Each place has two bits of its own, one that writes 开 and
 * one that writes 关, and each writes nothing while it is unset. The even bit is the open one: at
 * 12.3,1.9 DB4_1_4 opens and DB4_1_5 closes.
 */
const outlets = `
  @12.3,1.9= {DB4_1_4 开|}{DB4_1_5 关|};  @12.3,4.9= {DB4_1_6 开|}{DB4_1_7 关|}
  @12.3,9.1= {DB4_1_0 开|}{DB4_1_1 关|};  @12.3,12= {DB4_1_2 开|}{DB4_1_3 关|}
  @38,5= 室内外压差实际值: {DB4_100F}pa`;

/** `column` is 0 on the left. The points are the run bit, opening, set-points, return air and humidifier. */
function box(column: number, number: number, points: string) {
  // Names go by position and are parted by exactly one space; a second space would give an empty
  // name and shift all that follow. Seven points make a plain box. Three more land in drive as fan
  // frequency, fresh air damper and return air damper: for box 1 these are DB4_106F, DB4_44F and
  // DB4_36F.
  const [running, opening, setTemperature, setHumidity, temperature, humidity, valve, ...drive] =
    points.split(' ');
  const at = (...lefts: number[]) => `@${lefts[column]}`;
  const row = at(5, 38, 68);
  // A box with a drive shows three figures, at 73, 79 and 85. One without shows a single on or off
  // line at 73, taken from the running bit, which then stands behind three texts of the box.
  const fan =
    drive.length > 0
      ? `${row},73= 风机频率: {${drive[0]}}Hz; ${row},79= 新风阀开度: {${drive[1]}}%; ${row},85= 回风阀开度: {${drive[2]}}%`
      : `${row},73= 风机状态: {${running} 开|关}`;
  // The text before the bar belongs to a set bit. The line at 64 is worded as an action, so a
  // running box offers 点击关闭 there while the line at 35 says 已开启. The humidifier valve comes six
  // below the last fan line: at 91 after the three lines of a drive, at 79 after the single one.
  return `
    ${at(8.5, 39.5, 69.5)},19= 开度: {${opening}}%
    ${at(11.3, 41, 71)},35= ${number}#空调箱; ${at(24, 54, 84)},35= {${running} 已开启|已关闭}
    ${at(3, 36, 66)},43= 温度设定: {${setTemperature}}°C; ${at(3, 36, 66)},48= 湿度设定: {${setHumidity}}%
    ${row},53= 回风温度: {${temperature}}°C; ${row},58= 回风湿度: {${humidity}}%
    ${at(7, 42, 72)},64= {${running} 点击关闭|点击开启}
    ${fan}; ${row},${drive.length > 0 ? 91 : 79}= 加湿阀状态: {${valve} 开|关}`;
}

/** `at` is the hundreds of the compressor's addresses. */
const pairedCompressor = (numeral: string, at: number) => `
  ${numeral}号空压机状态
  运行状态: {M${at}15_1 运行|停止} {M${at}15_0 加载|减载}
  排气温度: {MW${at}02-20}℃;  运行时间: {MW${at}04/1}小时;  供气压力: {MW${at}00/100}MPa;  加载时间: {MW${at}06/1}小时
  排气温度: {M${at}15_3 过高|正常} {M${at}16_0 过高预警|}
  相序: {M${at}15_4 异常|正常};  主电机电流: {M${at}15_5 异常|正常}
  空滤器: {M${at}15_6 堵塞|正常};  油分器: {M${at}15_7 堵塞|正常};  油虑器: {M${at}14_0 堵塞|正常}
  风机电流: {M${at}14_1 异常|正常};  供气压力: {M${at}14_6 过高|正常};  空久停机: {M${at}14_7 是|否}
  润滑脂使用时间: {MW${at}28/1}小时;  润滑油使用时间: {MW${at}26/1}小时;  空虑器使用时间: {MW${at}24/1}小时
  油分器使用时间: {MW${at}22/1}小时;  油滤器使用时间: {MW${at}20/1}小时
  润滑脂使用状态: {M${at}17_3 过期|正常};  润滑油使用状态: {M${at}17_4 过期|正常};  空虑器使用状态: {M${at}17_5 过期|正常}
  油分器使用状态: {M${at}17_6 过期|正常};  油滤器使用状态: {M${at}17_7 过期|正常}
  排气温度传感器: {M${at}16_6 失灵|正常};  供气压力传感器: {M${at}16_7 失灵|正常};  缺水: {M${at}16_5 是|否}`;

/**
 * Both bits are passed because neither follows from the other: 1#冷干机 has its mode in V235_5 but
 * runs by Q2_0. With the mode bit set the row reads 自动 and ends in 手动, the mode it can change to.
 * The running bit swaps the two words in the middle in the same way.
 */
const unitRow = (label: string, mode: string, running: string) =>
  `${label}：{${mode} 自动|手动} {${running} 启动停止|停止启动} {${mode} 手动|自动}`;

/** By page: the number of rows of its firm card that other tests cover, and the table of all else. */
const screens: Record<string, [firmRows: number, table: string]> = {
  'orvo/airConditioner/device_sysstatus_ac': [
    9,
    `冷冻出水: {MF116}°C;  冷冻进水: {MF112}°C;  冷却出水: {MF124}°C;  冷却进水: {MF120}°C;  冷却水焓值: {MF1288}kj/kg
    @18.5,36= {MF1238}Hz;  @18.5,43= {MF1246}Hz;  @16.3,71= {MF1254}Hz;  @16.3,76= {MF1262}Hz;  @37,39= {MF1278}Hz
    @87,28= {MF24}°C;  @88,31= {MF32}kpa;  @89,47= {MF28}°C;  @89,50= {MF36}kpa;  @40,46= {MF48}kpa
    @46,80= 热泵机组: {MW1390}
    @14.8,14.6= 1#冰机;  @8.8,5= {M1282_0 ice_running|};  @17,8.8= {M695_6 baojing|}
    @14.8,28.6= 2#冰机;  @8.8,19= {M1282_1 ice_running|};  @17,23.5= {M695_5 baojing|}
    @9.5,36.6= {M1183_0 pump_running|};  @12,35.2= {M1370_0 baojing|}
    @9.5,45.6= {M1197_0 pump_running|};  @12,45.5= {M1370_1 baojing|}
    @9.4,65= {M299_0 pump_running|};  @12,63.2= {M1370_4 baojing|}
    @9.4,73.3= {M1155_0 pump_running|};  @12,72.5= {M1370_3 baojing|}
    @9.4,81.1= {M1169_0 pump_running|};  @12,80= {M1370_2 baojing|}
    @32.3,39= {M1211_0 ac_curculation_running|};  @32.5,42.2= {M1370_5 baojing|}
    @46.2,39.5= {I1_4 ac_curculation_running|};  @55.2,39.5= {I1_3 ac_curculation_running|}
    @64.2,39.5= {I1_2 ac_curculation_running|};  @73.2,39.5= {I1_1 ac_curculation_running|}
    @82.5,39.5= {I1_0 ac_curculation_running|}
    @54.2,1.1= 1#冷却塔;  @51.7,7.5= {I10_6 fan_running|};  @53,15.2= {M808_4 baojing|}
    @72.6,1.1= 2#冷却塔;  @70.1,7.5= {I1_5 fan_running|};  @71.5,15.2= {M808_5 baojing|}
    @36.6,69.6= 1#;  @32.7,61.1= {M1600_0 fan_running|};  @36.1,60.5= {M1600_1 fan_running|};  @34,72.5= {M1742_0 baojing|}
    @49.8,69.6= 2#;  @45.9,61.1= {M1601_0 fan_running|};  @49.3,60.5= {M1601_1 fan_running|};  @46.8,72.4= {M1742_1 baojing|}
    @62.9,69.6= 3#;  @59,61.1= {M1602_0 fan_running|};  @62.4,60.5= {M1602_1 fan_running|};  @60,72.5= {M1742_2 baojing|}
    @76.1,69.6= 4#;  @72.2,61.1= {M1603_0 fan_running|};  @75.6,60.5= {M1603_1 fan_running|};  @73,72.5= {M1742_3 baojing|}
    @89.2,69.6= 5#;  @85.3,61.1= {M1604_0 fan_running|};  @88.7,60.5= {M1604_1 fan_running|};  @86,72.2= {M1742_4 baojing|}
    @22,8.5= {I10_2 开|关};  @26.5,15= {I10_4 开|关};  @22,22= {I9_6 开|关};  @26.5,28= {I10_0 开|关}
    @27.9,76.8= {I8_0 开|关};  @41,76.8= {I8_2 开|关};  @54.3,76.8= {I8_4 开|关};  @67.3,76.8= {I8_6 开|关}
    @80.6,76.8= {I9_0 开|关};  @92,79.1= {I9_2 开|关};  @88.8,83.8= {I9_4 开|关};  @90.8,44.6= {Q9_4 开|关}`,
  ],
  'orvo/airConditioner/device_sysstatus_ac_acb3': [
    9,
    `${outlets}
    ${box(0, 1, 'DB4_10_4 DB4_12F MF472 MF476 DB4_52F DB4_56F DB4_104_0 DB4_106F DB4_44F DB4_36F')}
    ${box(1, 2, 'DB4_10_5 DB4_16F MF488 MF492 DB4_60F DB4_64F DB4_104_1 DB4_110F DB4_48F DB4_40F')}
    ${box(2, 3, 'DB4_10_0 DB4_20F MF504 MF508 DB4_68F DB4_72F DB4_104_2')}`,
  ],
  'orvo/airConditioner/device_sysstatus_ac_acb4': [
    9,
    `${outlets}
    ${box(0, 4, 'DB4_10_1 DB4_24F MF512 MF516 DB4_76F DB4_80F DB4_104_3')}
    ${box(1, 5, 'DB4_10_2 DB4_28F MF520 MF524 DB4_84F DB4_88F DB4_104_4')}
    ${box(2, 6, 'DB4_10_3 DB4_32F MF528 MF532 DB4_92F DB4_96F DB4_104_5')}`,
  ],
  'orvo/airConditioner/device_status_ac_hotpump': [
    9,
    `热泵模式设置 (点击按钮切换) 当前：{M689_6 制热|制冷}
    是否允许自动停机 (点击按钮切换) 当前：{M2050_0 禁止|允许}自动停机
    热泵制冷温度设置: {MW1392}℃;  热泵制热温度设置: {MW1394}℃
    ${heatPump(1, [1402, 1414, 1416], 'M1600')}
    ${heatPump(2, [1456, 1468, 1470], 'M1601')}
    ${heatPump(3, [1472, 1484, 1486], 'M1602')}
    ${heatPump(4, [1526, 1538, 1540], 'M1603')}
    ${heatPump(5, [1580, 1592, 1594], 'M1604')}`,
  ],

  'tolvane/coldStorage/device_sysstatus_ac': [
    4,
    `@4.5,4.2= 一组制冷状态：{VW304};  @4.5,10.4= {V408_3 一号压缩机需要维护|}
    @13.2,57.3= {I1_3 开|关};  @51.1,20= {Q1_2 开|关};  @4.5,81.6= {I0_0 手动模式启动停止|自动模式}
    @68.2,22.7= {VD4}°C {VD8}m/s {VW308};  @68.2,57.7= {VD12}°C {VD16}m/s {VW310}
    @70,76= 库门{I3_0 开|关} 风幕{Q1_6 开|关} 库灯{Q1_4 开|关}
    @4.5,104.2= 二组制冷状态：{VW306};  @4.5,110.4= {V408_4 二号压缩机需要维护|}
    @13.2,157.3= {I2_0 开|关};  @51.1,120= {Q1_3 开|关};  @4.5,181.6= {I0_2 手动模式启动停止|自动模式}
    @68.2,122.7= {VD20}°C {VD24}m/s {VW312};  @68.2,157.7= {VD28}°C {VD32}m/s {VW314}
    @69.5,178.6= storeGoods`,
  ],
  'tolvane/coldStorage/device_defrosting': [
    4,
    `@4,4= 一组加热器1状态：{VW308};  @7.5,54= jiaredianzu{I1_6 |_off};  @4,79= {I0_0 启动停止|}
    @53,4= 一组加热器2状态：{VW310};  @56.5,54= jiaredianzu{I1_7 |_off};  @53,79= {I0_0 启动停止|}
    @4,104= 二组加热器1状态：{VW312};  @7.5,154= jiaredianzu{I2_3 |_off};  @4,179= {I0_2 启动停止|}
    @53,104= 二组加热器2状态：{VW314};  @56.5,154= jiaredianzu{I2_4 |_off};  @53,179= {I0_2 启动停止|}
    @38,69.7= {I0_0 手动|自动}模式;  @38,169.7= {I0_2 手动|自动}模式`,
  ],

  'orvo/aircompressor/device_sysstatus_ac': [
    2,
    `1#供气压力: {MW2200/100}MPa;  2#供气压力: {MW2300/100}MPa;  1#排气温度: {MW2202-20}°C;  2#排气温度: {MW2302-20}°C
    1#运行状态: {M2215_1 运行|停止} {M2215_0 加载|减载};  2#运行状态: {M2315_1 运行|停止} {M2315_0 加载|减载}
    一号空压机 启动 停止;  二号空压机 启动 停止
    @10,40= 氮气机;  @36,40= 一号冷干机;  @55,40= 一号储气罐;  @55,90= 二号储气罐
    @75,40= 一号空压机状态: {M2215_1 运行|停止} {M2215_0 加载|减载}
    @84,5= {M2217_1 故障预警|};  @84,25= {M2217_0 baojing|};  @91,16.5= {M2215_1 green|red}
    @75,90= 二号空压机状态: {M2315_1 运行|停止} {M2315_0 加载|减载}
    @84,55= {M2317_1 故障预警|};  @84,77= {M2317_0 baojing|};  @90,65.5= {M2315_1 green|red}
    @36,90= 二号冷干机状态: {Q8_4 运行|停机};  @38,75.5= {Q8_4 green|red}`,
  ],
  'orvo/aircompressor/device_sysstatus_ac_acb1': [2, pairedCompressor('一', 22)],
  'orvo/aircompressor/device_sysstatus_ac_acb2': [2, pairedCompressor('二', 23)],

  'zemba/aircompressor/device_sysstatus_ac': [
    2,
    `1#出口压力: {VD932}bar;  1#主口温度: {VD936}°C;  2#供气压力: {VW50}bar;  2#排气温度: {VD460}°C
    西侧机房温度: {VD224}℃;  东侧机房温度: {VD228}℃
    西侧机房排风机: {V235_7 A|M} {Q2_4 开|关};  东侧机房排风机: {V236_0 A|M} {Q2_5 开|关}
    1#运行状态: {V3000_0 启动|停机} {V3000_2 减载|加载};  2#运行状态: {V65_1 启动|停机} {V65_0 加载|减载}
    空压机 {V238_3 系统已启动停止|启动系统已停止}
    @2,9= 1号空压机;  @18,5= {V3000_0 fan_running|};  @28,20= {V235_1 A|M}
    @29,7= {VD412}%;  @29,10= {VD932}bar;  @29,15= {VD936}℃
    @2,25= 2号空压机;  @15,27= {V65_1 fan_running|};  @23,42= {V235_2 A|M};  @25,34= {VW50}bar;  @25,39= {VD460}℃
    @2.6,50.4= 3号空压机;  @2.6,71.1= 4号空压机
    @52,38.2= 1号冷干机;  @56.6,26.7= {Q2_0 fan_running|};  @59,30= {V235_5 A|M}
    @52,56= 2号冷干机;  @57.8,44.5= {V450_0 fan_running|};  @60,47= {V235_6 A|M}
    @45,26= {VD204}Kpa;  @67,43= {VD208}Kpa;  @62.5,46= {VD212}Kpa;  @78,46= {VD216}Kpa;  @82,36= {VD220}Nm³/h`,
  ],
  'zemba/aircompressor/device_sysstatus_ac_acb1': [
    2,
    `一号空压机状态;  运行状态: {V3000_0 启动|停机} {V3000_2 减载|加载}
    设定压力点1：{VD944}bar;  供气压力：{VD932}bar;  设定压力点2：{VD948}bar;  排气温度：{VD936}℃
    主电机额定转速：{VW410}rpm;  环境温度：{VD940}H;  主电机实际转速：{VW798}rpm;  运行时间：{VD900}H
    风扇状态：{V420_1 启动|停止};  上电时间：{VD920}H;  排气状态：{V420_2 启动|停止};  累计流量：{VD916}m³
    普通停机：{V420_3 是|否};  电机启动次数：{VD904}次;  自动运行：{V420_4 是|否};  风扇启动次数：{VD912}次
    普通警告：{V420_5 是|否};  加载次数：{VD908}次;  允许启动主马达：{V420_6 是|否}`,
  ],
  'zemba/aircompressor/device_sysstatus_ac_acb2': [
    2,
    `二号空压机状态;  运行状态: {V65_1 启动|停机} {V65_0 加载|减载}
    已用电能: {VD524}KW.h;  供气压力: {VW50}Mpa;  实时功率: {VD544}KW;  排气温度: {VD460}℃
    运行时间: {VW54}H;  加载时间: {VW56}H;  主机A相电流: {VW58}A
    油滤器使用时间: {VW68}H;  油分器使用时间: {VW70}H;  空滤器使用时间: {VW72}H
    润滑油使用时间: {VW74}H;  润滑脂使用时间: {VW76}H`,
  ],
  'zemba/aircompressor/device_sbcz': [
    0,
    `${unitRow('1#空压机', 'V235_1', 'V3000_0')};  ${unitRow('2#空压机', 'V235_2', 'V65_1')}
    ${unitRow('3#空压机', 'V235_3', 'I0_2')};  ${unitRow('4#空压机', 'V235_4', 'I0_3')}
    ${unitRow('1#冷干机', 'V235_5', 'Q2_0')};  ${unitRow('2#冷干机', 'V235_6', 'V450_0')}
    ${unitRow('西侧机房排风机', 'V235_7', 'Q2_4')};  ${unitRow('东侧机房排风机', 'V236_0', 'Q2_5')}`,
  ],
  'zemba/aircompressor/device_dngl': [
    2,
    `1#空压机;  已用电能：{VD500}KW.h;  实时功率：{VD520}KW;  实时比功率: {VD584}KW/(m³/min);  实时比能量: {VD588}KW.h/m³
    2#空压机;  已用电能: {VD548}KW.h;  实时功率: {VD568}KW;  实时比功率: {VD592}KW/(m³/min);  实时比能量: {VD596}KW.h/m³
    4#空压机;  已用电能: {VD524}KW.h;  实时功率: {VD544}KW;  实时比功率: KW/(m³/min);  实时比能量: KW.h/m³`,
  ],

  // The unit's state and its buttons depend on three bits together, and are in wasteHeat.e2e.ts.
  'zemba/wasteheatrecovery/device_sysstatus_ac': [
    3,
    `出水温度: {D6}°C;  回水温度: {D3}°C;  进油温度: {D4}°C;  回油温度: {D5}°C;  余热回收 启动 停止
    @38,45= 回水: {D3}℃;  @38,56.5= 出水: {D6}℃;  @70,45= 回油: {D5}℃;  @70,56.5= 进油: {D4}℃
    @50,32= 比例阀开度: {D10}%;  @58,22= 纯水箱: {D12}
    @82.5,67.6= 1号空压机;  @88,5= {VD412}%;  @88,10= {VD932}bar;  @88,15= {VD936}℃;  @88,20= A
    @85,18= {V3000_0 启动|停机};  @92,18= {V3000_2 减载|加载};  @91,33= fan_running
    @31,38= 外泵;  @33.9,44= fan_running;  @55,38= 内泵;  @58.2,44= fan_running
    @37.5,48.5= right;  @75,48= right;  @58.3,53= right;  @37.5,53= left;  @62,48= left;  @75,53= left`,
  ],
};

// This store's gateway spells bits as the tables do. The other screens mind no id.
const device = { devid: '49' };

// One user opens the screens of all the firms in the tables, so no test has to sign in for itself.
test.beforeEach(({ app }) => app.signIn('admin'));

// One test for each screen, so a wrong label in one table does not hide the results of the others.
// The page path is the key and the title, which keeps the titles distinct.
for (const [name, [firmRows, table]] of Object.entries(screens)) {
  test(`${name} shows each point in its own place`, async ({ app }) => {
    // Has to stand before the page opens; otherwise its first poll could bring the demo server's
    // readings.
    await app.answerPoints({});
    await expectWiring(app, await app.openPage(name, device), table, firmRows);
  });
}

test('without a reading no screen tells a state or a figure', async ({ app }) => {
  // A failed reply, unlike the empty but successful one above. Set once, it holds for all the
  // pages of the loop.
  await app.answer('qv/getPoints.do', { retCode: '1' });
  // Case matters: airCond finds airConditioner, while aircompressor needs its own entry. The part
  // before /device_ may run on, so wasteheat also finds wasteheatrecovery/device_sysstatus_ac.
  const pages = visits.filter(({ page }) =>
    /(airCond|coldStorage|aircompressor|wasteheat).*\/device_/.test(page),
  );
  // Here page is a path from the list and not the browser's page. All the paths share one test and
  // so its single time limit.
  for (const { page, extras } of pages.filter(({ page }) => !page.startsWith('nalto'))) {
    const win = await app.openPage(page, extras);
    // Without this wait a page whose reply is still on its way would look blank and pass.
    await app.settled();
    // Runs in the browser, so the helper has to be defined inside, and texts and names are
    // returned because elements cannot be passed back.
    const claims = await win.evaluate((root) => {
      // Drops what is not rendered, such as a picture under display: none, since that tells the
      // user nothing.
      const shown = (selector: string) =>
        [...root.querySelectorAll<HTMLElement>(selector)].filter((element) => element.checkVisibility());
      // Takes only the innermost elements with an id. A container's text would repeat that of its
      // parts and run them together, so that two neutral texts could look like a claim.
      const slots = shown(':is(.row, .diagram) [id]:not(img, :has([id]))')
        // These come from other replies, or from the user.
        .filter(({ id }) => !/^(devname|devtypeName|cid|electricityused|startDate|endDate)$/.test(id))
        // A button may say what it does, unless it stands there because of a state.
        .filter(
          (slot) => !(slot.matches(':not(.unit-row) > button') && /^(启动|停止)$/.test(slot.textContent)),
        )
        .map(({ textContent }) => textContent.trim());
      // Cuts the picture's name out of its address: /assets/jiaredianzu_off-abc.png gives
      // jiaredianzu_off, because \w takes the underscore but stops at the hyphen. An address
      // without this pattern gives undefined, which the filter below turns into an empty text.
      const pictures = shown('.diagram-sprite').map((img) => img.getAttribute('src')?.match(/\/(\w+)-/)?.[1]);
      return [...slots, ...pictures];
    });
    // A text must equal one of these as a whole. The last three are pictures that the tables place
    // without a bit, and jiaredianzu_off is the heater while its bit is unset.
    const neutral = ['', '-', '未知', 'jiaredianzu_off', 'storeGoods', 'left', 'right'];
    // Soft, so that one page's claims are noted under its path and the loop still reaches the
    // pages after it. The list compared holds just the offending texts.
    expect
      .soft(
        claims.filter((claim = '') => !neutral.includes(claim)),
        page,
      )
      .toEqual([]);
  }
});
