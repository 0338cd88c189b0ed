/** The live map of an order: the store, the customer's home and the rider between them. */
export function liveMapPage(arrived: boolean): string {
  const rider = arrived
    ? '<circle cx="300" cy="90" r="14" class="rider"/>'
    : `<circle r="14" class="rider">
        <animateMotion dur="12s" repeatCount="indefinite" path="M60 410 H180 V250 H300 V90"/>
      </circle>`;
  const text = arrived ? 'Tu repartidor llegó' : 'Tu pedido está en camino';
  return `<!doctype html>
<html lang="es">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>Mapa del pedido</title>
<style>
  html, body { margin: 0; height: 100%; background: #e8eef2; font-family: sans-serif; }
  svg { display: block; width: 100%; height: 100%; }
  .block { fill: #f7f9fa; }
  .park { fill: #cdeccd; }
  .street { stroke: #ffffff; stroke-width: 18; }
  .route { fill: none; stroke: #063f71; stroke-width: 6; stroke-dasharray: 10 8; }
  .store { fill: #5ff0af; stroke: #063f71; stroke-width: 4; }
  .home { fill: #063f71; }
  .rider { fill: #f9234a; stroke: #ffffff; stroke-width: 4; }
  p { position: absolute; left: 12px; right: 12px; bottom: 12px; margin: 0; padding: 10px 14px;
      border-radius: 14px; background: #ffffff; color: #063f71; font-weight: 700; }
</style>
</head>
<body>
<svg viewBox="0 0 360 480" preserveAspectRatio="xMidYMid slice" role="img" aria-label="${text}">
  <rect class="block" x="0" y="0" width="360" height="480"/>
  <rect class="park" x="200" y="280" width="140" height="110" rx="12"/>
  <path class="street" d="M0 90 H360 M0 250 H360 M0 410 H360 M60 0 V480 M180 0 V480 M300 0 V480"/>
  <path class="route" d="M60 410 H180 V250 H300 V90"/>
  <circle class="store" cx="60" cy="410" r="16"/>
  <path class="home" d="M284 100 V80 L300 66 L316 80 V100 Z"/>
  ${rider}
</svg>
<p>${text}</p>
</body>
</html>`;
}
