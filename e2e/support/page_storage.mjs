// What a page keeps in its web storage, read from inside the page.
import { SIM_HOST_CONFIG_KEY } from './browser.mjs';

/**
 * The simulated keyboard host's config map: its plain part from localStorage with the keys it
 * keeps sealed opened, as the app's web credential store keeps them (AES-GCM, key in IndexedDB).
 */
export function hostConfig(page) {
  return page.evaluate(async (configKey) => {
    const config = JSON.parse(window.localStorage.getItem(configKey) ?? '{}');
    // Opening a database that is not there would create it empty and break the app's own opening.
    if (!(await indexedDB.databases()).some((database) => database.name === 'wenlo_credentials')) return config;
    const result = (request) =>
      new Promise((resolve, reject) => {
        request.onsuccess = () => resolve(request.result);
        request.onerror = () => reject(request.error);
      });
    const database = await result(indexedDB.open('wenlo_credentials'));
    const read = (entry) => result(database.transaction('vault').objectStore('vault').get(entry));
    const key = await read('sealing_key');
    for (const name of ['authToken', 'apiKey']) {
      const sealed = await read(`value:wenlo_sim_host_${name}`);
      if (!key || !sealed) continue;
      const plain = await crypto.subtle.decrypt({ name: 'AES-GCM', iv: sealed.iv }, key, sealed.data);
      config[name] = JSON.parse(new TextDecoder().decode(plain));
    }
    database.close();
    return config;
  }, SIM_HOST_CONFIG_KEY);
}

/**
 * Every key and value the page holds in localStorage, sessionStorage, cookies and IndexedDB, as
 * text (bytes read as UTF-8), for checking that a secret never sits there in plain text.
 */
export function storedTexts(page) {
  return page.evaluate(async () => {
    /** @type {string[]} */
    const texts = [document.cookie];
    for (const storage of [window.localStorage, window.sessionStorage]) {
      for (let i = 0; i < storage.length; i += 1) {
        const key = storage.key(i) ?? '';
        texts.push(key, storage.getItem(key) ?? '');
      }
    }
    const collect = (value) => {
      if (typeof value === 'string') texts.push(value);
      else if (value instanceof ArrayBuffer || ArrayBuffer.isView(value)) texts.push(new TextDecoder().decode(value));
      else if (Array.isArray(value)) value.forEach(collect);
      else if (value && typeof value === 'object' && !(value instanceof CryptoKey)) {
        for (const [key, inner] of Object.entries(value)) {
          texts.push(key);
          collect(inner);
        }
      } else if (value !== undefined && value !== null) texts.push(String(value));
    };
    const result = (request) =>
      new Promise((resolve, reject) => {
        request.onsuccess = () => resolve(request.result);
        request.onerror = () => reject(request.error);
      });
    for (const { name } of await indexedDB.databases()) {
      if (name === undefined) continue;
      const database = await result(indexedDB.open(name));
      for (const store of database.objectStoreNames) {
        const objects = database.transaction(store).objectStore(store);
        collect(await result(objects.getAllKeys()));
        collect(await result(objects.getAll()));
      }
      database.close();
    }
    return texts;
  });
}
