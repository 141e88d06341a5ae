// What the backend client builds, as it is created, of the parts of its package this app never
// uses: live updates (the chat reloads by itself), file storage and edge functions. These stand
// in for them, so their code (about 90 KB) stays out of the app's bundles. Nothing here is ever
// asked to do real work; a call that would need the real part says so.
const unused = (what) => () => {
  throw new Error(`${what} is not part of this app`);
};

class RealtimeClient {
  setAuth() {
    return Promise.resolve();
  }

  getChannels() {
    return [];
  }

  removeChannel() {
    return Promise.resolve('ok');
  }

  removeAllChannels() {
    return Promise.resolve([]);
  }
}
RealtimeClient.prototype.channel = unused('Live updates');

class StorageClient {}
StorageClient.prototype.from = unused('File storage');

class FunctionsClient {}
FunctionsClient.prototype.invoke = unused('Edge functions');

module.exports = { RealtimeClient, StorageClient, FunctionsClient };
