import { buildSettings } from '@/config/buildSettings';

/** A page of the maker's web server: its base address, "/" and the path with every non-ASCII character percent-encoded. */
export function webServerPage(path: string): string {
  return buildSettings.webServerBaseUrl + '/' + encodeURI(path);
}

export const claimGuide = {
  path: 'data/files/tracker/app/lanqueweishi/baoxian/理赔方式.html',
  title: '保险操作指引',
} as const;

/** The terms of the three covers, in the order the activation screen lists them. */
export const coverTerms = [
  {
    title: '《整车盗抢损失险》',
    path: 'data/files/tracker/app/lanqueweishi/baoxian/平安非机动车整车盗抢损失保险条款（远岚）.html',
  },
  {
    title: '《驾驶人意外伤害险》',
    path: 'data/files/tracker/app/lanqueweishi/baoxian/平安非机动车驾驶人意外伤害保险条款（远岚）.html',
  },
  {
    title: '《第三者责任险》',
    path: 'data/files/tracker/app/lanqueweishi/baoxian/平安非机动车第三者责任保险条款（远岚）.html',
  },
] as const;
