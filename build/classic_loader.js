// The module loader at the head of the entry script. Every chunk of the build is a classic script
// that calls `System.register(dependencies, declare)` (Babel's SystemJS form), because WebViews refuse
// module scripts from file:// and app bundles. This loader does the little that form needs here: it
// runs the entry chunk as it registers, fetches later chunks as script elements beside the entry
// script (whatever its path or scheme), links each chunk's imports to its dependencies' exports, and
// runs the dependencies first. Scripts get no `crossorigin`: from file:// every URL is cross-origin to
// the page, and a CORS request for a file is refused. The build refuses import cycles between chunks,
// which this loader does not resolve.
(() => {
  const entryUrl = document.currentScript.src;
  const registrations = new Map();
  const loading = new Map();

  function fetchScript(url) {
    return new Promise((resolve, reject) => {
      const script = document.createElement('script');
      script.src = url;
      script.onload = resolve;
      script.onerror = () => reject(new Error(`Could not load ${url}`));
      document.head.appendChild(script);
    });
  }

  function declared(url) {
    const registration = registrations.get(url);
    registrations.delete(url);
    if (!registration) throw new Error(`${url} registered no module`);
    const [dependencies, declare] = registration;
    const record = { exports: {}, importers: [], ran: null };
    const exportValue = (name, value) => {
      if (typeof name === 'object') Object.assign(record.exports, name);
      else record.exports[name] = value;
      for (const setter of record.importers) setter(record.exports);
      return value;
    };
    const context = { meta: { url }, import: (id) => load(new URL(id, url).href).then(run) };
    const { setters = [], execute } = declare(exportValue, context);
    return Object.assign(record, {
      setters,
      execute,
      dependencies: dependencies.map((id) => new URL(id, url).href),
    });
  }

  function load(url) {
    let found = loading.get(url);
    if (!found) {
      found = fetchScript(url).then(() => declared(url));
      // A failed load may be tried again.
      found.catch(() => loading.delete(url));
      loading.set(url, found);
    }
    return found;
  }

  /** Runs a module once, after its dependencies; resolves with its exports. */
  function run(record) {
    if (!record.ran) {
      record.ran =
        record.dependencies.length === 0
          ? Promise.resolve(record.execute?.()).then(() => record.exports)
          : Promise.all(record.dependencies.map(load)).then(async (dependencies) => {
              dependencies.forEach((dependency, index) => {
                const setter = record.setters[index];
                if (!setter) return;
                dependency.importers.push(setter);
                setter(dependency.exports);
              });
              for (const dependency of dependencies) await run(dependency);
              await record.execute?.();
              return record.exports;
            });
    }
    return record.ran;
  }

  window.System = {
    register(dependencies, declare) {
      const url = document.currentScript.src;
      registrations.set(url, [dependencies, declare]);
      if (url !== entryUrl) return;
      const entry = declared(url);
      loading.set(url, Promise.resolve(entry));
      run(entry);
    },
  };
})();
