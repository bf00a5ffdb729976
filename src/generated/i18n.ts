/**
 * The UI text table: `S` holds the English base texts, `zh_CN` the Chinese ones and falls
 * back to the base for every key it does not translate.
 */
export class S {
  /** The table last loaded for the app's locale; set before the first screen renders. */
  static loadedTable: S;

  get checkNetwork(): string {
    return 'Request timed out, please check the network';
  }
  get networkException(): string {
    return 'network exception';
  }
  get systemException(): string {
    return 'System exception';
  }
  get Err(): string {
    return 'System error';
  }
  get user(): string {
    return 'user';
  }
  get cancel(): string {
    return 'Cancel';
  }
  get confirm(): string {
    return 'Confirm';
  }
  get year(): string {
    return 'Year';
  }
  get month(): string {
    return ' Month';
  }
  get day(): string {
    return ' Day';
  }
}

export class $en extends S {}

export class zh_CN extends S {
  override get checkNetwork(): string {
    return '请求超时，请检查网络';
  }
  override get networkException(): string {
    return '网络异常';
  }
  override get systemException(): string {
    return '系统异常';
  }
  override get Err(): string {
    return '系统异常';
  }
  override get user(): string {
    return '用户';
  }
  override get cancel(): string {
    return '取消';
  }
  override get confirm(): string {
    return '确定';
  }
  override get year(): string {
    return '年';
  }
  override get month(): string {
    return '月';
  }
  override get day(): string {
    return '日';
  }
}

export const tables = { en: new $en(), zh_CN: new zh_CN(), base: new S() } as const;

/**
 * The table of the app's locale: the phone's preferred languages in their order, the first
 * Chinese or English one wins; none of them gives English.
 */
export function resolveTable(languages: readonly string[]): S {
  for (const tag of languages) {
    const language = tag.toLowerCase().split(/[-_]/)[0];
    if (language === 'zh') return tables.zh_CN;
    if (language === 'en') return tables.en;
  }
  return tables.en;
}

export function loadTable(languages: readonly string[]): S {
  S.loadedTable = resolveTable(languages);
  return S.loadedTable;
}

S.loadedTable = tables.en;
