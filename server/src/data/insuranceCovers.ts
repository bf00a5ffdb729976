/** The covers of the demo policy code, in the order the insurer lists them. */
export const insuranceCovers = [
  {
    id: 11,
    nameCode: 472001,
    name: '非机动车整车盗抢损失保险',
    typeCode: 1,
    type: '整车盗抢',
    coverage: '3000元',
    carAge: '3',
    compensation: '整车被盗抢损失',
    period: 1,
  },
  {
    id: 12,
    nameCode: 472001,
    name: '非机动车驾驶人意外伤害保险',
    typeCode: 2,
    type: '驾驶人意外',
    coverage: '100000元,10000元',
    carAge: '3',
    compensation: '意外身故、伤残,意外医疗',
    period: 1,
  },
  {
    id: 13,
    nameCode: 472001,
    name: '非机动车第三者责任保险',
    typeCode: 3,
    type: '第三者责任',
    coverage: '50000元',
    carAge: '3',
    compensation: '第三者人身伤亡及财产损失',
    period: 1,
  },
] as const;

/** The plate prefixes of the vehicles' home region, in the order the service lists them. */
export const platePrefixes = ['陕A', '陕U'] as const;
