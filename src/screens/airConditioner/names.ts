// The words for the plant's state codes and bits.
import { isNotOff, nameTable, type PointValue } from '@/model/points';

export const hotPumpStates = {
  '0.0': '停机',
  '1.0': '制冷',
  '2.0': '制热',
  '3.0': '热水',
  '4.0': '除霜',
  '5.0': '热回收',
  '6.0': '待机',
};

export const getHotPumpStateName = nameTable(hotPumpStates);

/** The mode of the heat pumps as a unit. */
export const getModeName = nameTable({ '1.0': '制冷模式', '2.0': '制热模式' });

/** A fan or a humidifier valve. */
export const getFanState = nameTable({ '0.0': '关', '1.0': '开' });

export const getStartOrOff = nameTable({ '0.0': '已关闭', '1.0': '已开启' });

export const getButtonOnOrOff = nameTable({ '0.0': '点击开启', '1.0': '点击关闭' });

/** A switch lamp or a compressor. Unlike a fan, it reads as on when its bit is missing. */
export const getLampText = (bit: PointValue) => (isNotOff(bit) ? '开' : '关');
