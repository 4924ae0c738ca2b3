export const meters = [{ devid: 68, companyid: 17, devname: '总表用电' }];
