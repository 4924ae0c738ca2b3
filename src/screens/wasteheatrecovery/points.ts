// The point table of the waste-heat-recovery unit. Nothing is scaled.
export const registers = {
  returnWater: 'D3',
  oilIn: 'D4',
  oilReturn: 'D5',
  outletWater: 'D6',
  valveOpening: 'D10',
  pureWaterTank: 'D12',
};

export const unitSwitch = 'M4000';
