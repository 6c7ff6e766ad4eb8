// What a phone's image view can decode. Android's and iOS's image loaders read PNG, JPEG, GIF and
// WebP, never SVG, and the harness draws no pixels, so a blank picture shows only here.
//
// undecodableImageSources(root) -> Array<{ viewName, testID, uri }>
//   `root` is the harness's drawn tree: a node of fabric.js ({ viewName, props, children }), an
//   array of them (`host.fabric.root(rootTag)`), or null. Answers, depth first, every source of an
//   image view (RCTImageView, however it is wrapped) that a phone cannot decode; empty when all
//   decode. Decodable: a bundled raster asset (an Android resource name, a file path or file://
//   address of a .png/.jpg/.jpeg/.gif/.webp), an http(s) address of such a raster picture, or a
//   PNG/JPEG data address. Anything else is a fault: SVG text, an SVG data address or an http(s)
//   SVG, an address of no raster type, an empty address. SVG drawn through react-native-svg's views
//   (RNSVG*) is not an image view and is not looked at. `uri` is cut to 120 characters.
//
// Node tests import it; run.mjs puts the same function into the Hermes host as
// `host.undecodableImageSources`, so it keeps to itself: no imports, nothing from outside.
export function undecodableImageSources(root) {
  var RASTER_FILE = /\.(png|jpe?g|gif|webp)$/i;
  var ANDROID_RESOURCE = /^[a-z0-9_]+$/;
  var RASTER_DATA = /^data:image\/(png|jpe?g);base64,/i;
  function decodes(uri) {
    if (typeof uri !== 'string' || uri === '') return false;
    if (/^data:/i.test(uri)) return RASTER_DATA.test(uri);
    var path = uri.split(/[?#]/)[0];
    if (/^https?:\/\//i.test(uri)) return RASTER_FILE.test(path);
    if (/^file:\/\//i.test(uri) || uri.charAt(0) === '/' || /^assets\//.test(uri))
      return RASTER_FILE.test(path);
    return ANDROID_RESOURCE.test(uri);
  }
  // A view given no source at all is asked for nothing.
  function sourcesOf(source) {
    if (source === undefined || source === null) return [];
    return Array.isArray(source) ? source : [source];
  }
  var faults = [];
  (function walk(list) {
    for (var i = 0; i < list.length; i++) {
      var node = list[i];
      if (!node) continue;
      if (node.viewName === 'RCTImageView') {
        var props = node.props || {};
        var sources = sourcesOf(props.source);
        for (var j = 0; j < sources.length; j++) {
          var uri = sources[j] && typeof sources[j] === 'object' ? sources[j].uri : sources[j];
          if (!decodes(uri))
            faults.push({
              viewName: node.viewName,
              testID: props.testID === undefined ? null : props.testID,
              uri: String(uri).slice(0, 120),
            });
        }
      }
      walk(node.children || []);
    }
  })(Array.isArray(root) ? root : root ? [root] : []);
  return faults;
}
