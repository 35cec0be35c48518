import type { HttpRoute } from '../http/routes';
import { CORS_HEADERS } from '../http/util';

// The parcel-tracking service's page, as the stand-in serves it under
// /tracking: the app opens "/en" with the tracking numbers in the fragment
// ("#nums=A,B"), which only the page's own script reads.

const PAGE = `<!doctype html>
<html lang="en">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>Parcel tracking</title>
<style>body{font-family:sans-serif;margin:24px}li{margin:8px 0;font-family:monospace}</style>
</head>
<body>
<h1>Parcel tracking</h1>
<p id="summary">No tracking number given.</p>
<ul id="numbers"></ul>
<script>
  var match = /(?:^#|&)nums=([^&]*)/.exec(location.hash);
  var numbers = match ? decodeURIComponent(match[1]).split(',').filter(Boolean) : [];
  if (numbers.length) document.getElementById('summary').textContent = numbers.length + ' parcel(s) in transit';
  numbers.forEach(function (number) {
    var item = document.createElement('li');
    item.textContent = number;
    document.getElementById('numbers').appendChild(item);
  });
</script>
</body>
</html>`;

export const parcelTrackingRoute: HttpRoute = (req, res, url) => {
  if (!/^\/tracking\/[a-z]{2}\/?$/.test(url.pathname) || (req.method !== 'GET' && req.method !== 'HEAD')) return false;
  res.writeHead(200, { ...CORS_HEADERS, 'content-type': 'text/html; charset=utf-8' });
  res.end(req.method === 'HEAD' ? undefined : PAGE);
  return true;
};
