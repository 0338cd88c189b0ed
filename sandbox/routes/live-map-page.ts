/**
 * The live map of an order: the store, the customer's home and the rider between them. The
 * part with the markers fits whole above the caption (the streets run on around it), and the
 * markers keep to its lower half: the app lays its back button and status chip over the top.
 */
export function liveMapPage(arrived: boolean): string {
  const rider = arrived
    ? '<circle cx="300" cy="250" r="14" class="rider"/>'
    : `<circle r="14" class="rider">
        <animateMotion dur="12s" repeatCount="indefinite" path="M60 410 H180 V330 H300 V250"/>
      </circle>`;
  const text = arrived ? 'Tu repartidor llegó' : 'Tu pedido está en camino';
  return `<!doctype html>
<html lang="es">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>Mapa del pedido</title>
<style>
  html, body { margin: 0; height: 100%; background: #f7f9fa; font-family: sans-serif; }
  body { display: flex; flex-direction: column; }
  svg { display: block; flex: 1; min-height: 0; width: 100%; }
  .block { fill: #f7f9fa; }
  .park { fill: #cdeccd; }
  .street { stroke: #ffffff; stroke-width: 18; }
  .route { fill: none; stroke: #063f71; stroke-width: 6; stroke-dasharray: 10 8; }
  .store { fill: #5ff0af; stroke: #063f71; stroke-width: 4; }
  .home { fill: #063f71; }
  .rider { fill: #f9234a; stroke: #ffffff; stroke-width: 4; }
  p { margin: 12px; padding: 10px 14px; border-radius: 14px; background: #ffffff; color: #063f71;
      font-weight: 700; box-shadow: 0 1px 4px rgb(0 0 0 / 18%); }
</style>
</head>
<body>
<svg viewBox="0 0 360 480" preserveAspectRatio="xMidYMid meet" role="img" aria-label="${text}">
  <rect class="block" x="-400" y="-400" width="1160" height="1280"/>
  <rect class="park" x="200" y="110" width="140" height="120" rx="12"/>
  <path class="street" d="M-400 90 H760 M-400 250 H760 M-400 330 H760 M-400 410 H760
    M-60 -400 V880 M60 -400 V880 M180 -400 V880 M300 -400 V880 M420 -400 V880"/>
  <path class="route" d="M60 410 H180 V330 H300 V250"/>
  <circle class="store" cx="60" cy="410" r="16"/>
  <path class="home" d="M284 260 V240 L300 226 L316 240 V260 Z"/>
  ${rider}
</svg>
<p>${text}</p>
</body>
</html>`;
}
