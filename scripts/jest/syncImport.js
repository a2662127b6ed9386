// Under Jest, `import()` gives an already settled thenable (see babelSyncImport.js).

function settled(ok, value) {
  const thenable = {
    then(onFulfilled, onRejected) {
      const handler = ok ? onFulfilled : onRejected;
      if (typeof handler !== 'function') return thenable;
      try {
        const next = handler(value);
        return next && typeof next.then === 'function' ? next : settled(true, next);
      } catch (error) {
        return settled(false, error);
      }
    },
    catch(onRejected) {
      return thenable.then(undefined, onRejected);
    },
    finally(onFinally) {
      return thenable.then(
        (result) => {
          onFinally();
          return result;
        },
        (error) => {
          onFinally();
          throw error;
        },
      );
    },
  };
  return thenable;
}

/** What `import()` resolves to: the module's namespace, with `default` for CommonJS ones. */
function syncImport(load) {
  try {
    const loaded = load();
    const namespace = loaded && loaded.__esModule ? loaded : { ...loaded, default: loaded };
    return settled(true, namespace);
  } catch (error) {
    return settled(false, error);
  }
}

module.exports = { syncImport };
