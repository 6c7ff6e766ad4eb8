// The host's network module: answers the bundle's HTTP requests from a recorded exchange with
// the fake backend (`__PHONE_INPUT__.exchange`, each entry { method, url, status, headers, body },
// used once, in order per method and path: a query may hold the time of the run). A request
// without a recorded answer stays open and is listed in `host.network.unanswered`, so the
// runner can record it and run again. In a live run (`__PHONE_INPUT__.live`) such a request is
// printed at once for the runner to answer from the fake backend (`deliver`), the host's clock
// standing still meanwhile.
(function (host) {
  var input = globalThis.__PHONE_INPUT__ || {};
  var exchange = (input.exchange || []).map(function (entry) {
    return { entry: entry, used: false };
  });
  var network = { sent: [], unanswered: [] };
  host.network = network;
  var nextId = 1;
  var waiting = {};
  var asked = 0;

  /** Prints `request` for the runner; `then` gets its answer, the clock held until it comes. */
  function askRunner(request, then) {
    var key = 'q' + ++asked;
    waiting[key] = then;
    host.hold();
    print('@@REQUEST ' + JSON.stringify({ key: key, request: request }));
  }
  /** How many requests wait for their answer. */
  network.open = function () {
    return Object.keys(waiting).length;
  };
  /** The runner's answer to a printed request: { status, headers, body }. */
  network.deliver = function (key, entry) {
    var then = waiting[key];
    delete waiting[key];
    try {
      then(entry);
    } catch (error) {
      host.exceptions.push({ message: 'Answer to ' + key + ': ' + String(error && error.message) });
    } finally {
      host.release();
    }
  };
  /** A request of the run itself to the fake backend (its control interface): `then(answer)`. */
  host.ask = function (method, path, body, then, contentType) {
    askRunner(
      {
        method: method,
        url: path,
        headers: { 'content-type': contentType || 'application/json' },
        body: body === undefined ? null : contentType ? body : JSON.stringify(body),
      },
      then,
    );
  };

  function headersOf(given) {
    var headers = {};
    if (Array.isArray(given))
      given.forEach(function (pair) {
        headers[String(pair[0]).toLowerCase()] = String(pair[1]);
      });
    else
      Object.keys(given || {}).forEach(function (name) {
        headers[name.toLowerCase()] = String(given[name]);
      });
    return headers;
  }

  function pathOf(url) {
    return String(url).split('?')[0];
  }

  function emit(event, args) {
    host.callableModules.RCTDeviceEventEmitter().emit(event, args);
  }

  // A body asked for as a blob stays on the native side, as on a phone: the JS side gets its
  // handle and reads it through the file reader module.
  var blobs = {};
  var blobCount = 0;
  function blobOf(text, headers) {
    var blobId = 'harness-blob-' + ++blobCount;
    blobs[blobId] = text;
    return {
      blobId: blobId,
      offset: 0,
      size: text.length,
      type: (headers || {})['content-type'] || '',
      lastModified: 0,
    };
  }
  host.answers['FileReaderModule.readAsText'] = function (blob) {
    return Promise.resolve(blobs[blob.blobId].slice(blob.offset || 0, (blob.offset || 0) + blob.size));
  };
  host.answers['BlobModule.release'] = function (blobId) {
    delete blobs[blobId];
  };

  function answer(id, entry, responseType) {
    // A little later, as a real answer comes: after the caller has its request id.
    setTimeout(function () {
      emit('didReceiveNetworkResponse', [id, entry.status, entry.headers, entry.url]);
      emit('didReceiveNetworkData', [
        id,
        responseType === 'blob' ? blobOf(entry.body, entry.headers) : entry.body,
      ]);
      emit('didCompleteNetworkResponse', [id, '', false]);
    }, 1);
  }

  function send(id, method, url, headers, data, responseType) {
    var request = {
      method: String(method).toUpperCase(),
      url: url,
      headers: headersOf(headers),
      body: data && typeof data.string === 'string' ? data.string : null,
    };
    // Bytes (an ArrayBuffer body) travel as base64, as the JS side hands them to the native one.
    if (data && typeof data.base64 === 'string') request.bodyBase64 = data.base64;
    network.sent.push(request);
    for (var i = 0; i < exchange.length; i++) {
      var recorded = exchange[i];
      var entry = recorded.entry;
      if (!recorded.used && entry.method === request.method && pathOf(entry.url) === pathOf(request.url)) {
        recorded.used = true;
        answer(id, recorded.entry, responseType);
        return;
      }
    }
    if (input.live)
      askRunner(request, function (entry) {
        answer(id, entry, responseType);
      });
    else network.unanswered.push(request);
  }

  if (host.platform === 'ios') {
    host.answers['Networking.sendRequest'] = function (query, callback) {
      var id = nextId++;
      callback(id);
      send(id, query.method, query.url, query.headers, query.data, query.responseType);
    };
  } else {
    host.answers['Networking.sendRequest'] = function (method, url, id, headers, data, responseType) {
      send(id, method, url, headers, data, responseType);
    };
  }
  host.answers['Networking.abortRequest'] = function () {};
})(globalThis.__phoneHost);
