/** One entry of a `HashMap`: a key and its value. */
export interface KeyValuePair<K, V> {
  key: K;
  value: V;
}

/**
 * The game's map: an insertion-ordered list of pairs searched from the front. Keys compare by
 * strict identity, so the number 134 and the text "134" are different keys. Neither keys nor
 * values may be null or undefined.
 */
export class HashMap<K, V> {
  mKeyValueList: KeyValuePair<K, V>[] = [];

  get(key: K): V | null {
    const index = this.getIndexByKey(key);
    return index === -1 ? null : this.mKeyValueList[index].value;
  }

  /** Replaces the value of an existing key in its place, else appends a new pair. */
  set(key: K, value: V): void {
    if (key === null || key === undefined || value === null || value === undefined) {
      throw new Error("Error:key or value Can not be defined as null or undefine !!!");
    }
    const index = this.getIndexByKey(key);
    if (index === -1) this.mKeyValueList.push({ key, value });
    else this.mKeyValueList[index] = { key, value };
  }

  has(key: K): boolean {
    return this.getIndexByKey(key) !== -1;
  }

  delete(key: K): boolean {
    const index = this.getIndexByKey(key);
    if (index === -1) return false;
    this.mKeyValueList.splice(index, 1);
    return true;
  }

  getIndexByKey(key: K): number {
    const list = this.mKeyValueList;
    for (let i = 0; i < list.length; i++) {
      if (list[i].key === key) return i;
    }
    return -1;
  }

  getDataByIndex(index: number): KeyValuePair<K, V> | null {
    if (index < 0) throw new Error("Error:index Can not be less than 0!");
    return this.mKeyValueList[index] ?? null;
  }

  getSize(): number {
    return this.mKeyValueList.length;
  }

  forEach(callback?: (value: V, key: K, pair: KeyValuePair<K, V>) => void): void {
    if (!callback) return;
    for (const pair of this.mKeyValueList) callback(pair.value, pair.key, pair);
  }

  forEachMap(callback?: (pair: KeyValuePair<K, V>) => void): void {
    if (!callback) return;
    for (const pair of this.mKeyValueList) callback(pair);
  }

  clear(): void {
    this.mKeyValueList = [];
  }
}
