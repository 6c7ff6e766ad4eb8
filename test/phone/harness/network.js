// The host's network module: answers the bundle's HTTP requests from a recorded exchange with
// the fake backend (`__PHONE_INPUT__.exchange`, each entry { method, url, status, headers, body },
// used once, in order per method and path: a query may hold the time of the run). A request
// without a recorded answer stays open and is listed in `host.network.unanswered`, so the
// runner can record it and run again.
(function (host) {
  var input = globalThis.__PHONE_INPUT__ || {};
  var exchange = (input.exchange || []).map(function (entry) {
    return { entry: entry, used: false };
  });
  var network = { sent: [], unanswered: [] };
  host.network = network;
  var nextId = 1;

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

  function answer(id, entry) {
    // A little later, as a real answer comes: after the caller has its request id.
    setTimeout(function () {
      emit('didReceiveNetworkResponse', [id, entry.status, entry.headers, entry.url]);
      emit('didReceiveNetworkData', [id, entry.body]);
      emit('didCompleteNetworkResponse', [id, '', false]);
    }, 1);
  }

  function send(id, method, url, headers, data) {
    var request = {
      method: String(method).toUpperCase(),
      url: url,
      headers: headersOf(headers),
      body: data && typeof data.string === 'string' ? data.string : null,
    };
    network.sent.push(request);
    for (var i = 0; i < exchange.length; i++) {
      var recorded = exchange[i];
      var entry = recorded.entry;
      if (!recorded.used && entry.method === request.method && pathOf(entry.url) === pathOf(request.url)) {
        recorded.used = true;
        answer(id, recorded.entry);
        return;
      }
    }
    network.unanswered.push(request);
  }

  if (host.platform === 'ios') {
    host.answers['Networking.sendRequest'] = function (query, callback) {
      var id = nextId++;
      callback(id);
      send(id, query.method, query.url, query.headers, query.data);
    };
  } else {
    host.answers['Networking.sendRequest'] = function (method, url, id, headers, data) {
      send(id, method, url, headers, data);
    };
  }
  host.answers['Networking.abortRequest'] = function () {};
})(globalThis.__phoneHost);
