#!/usr/bin/env python3
"""Draws the app's picture assets into assets/images/.

Python 3 standard library only: a small anti-aliased scanline rasteriser (polygons, circles,
SVG paths) and a PNG writer. Symbol pictures reuse Material Design Icons drawings from
node_modules/@mdi/svg (Apache-2.0, see assets/icons-src/LICENSE-mdi). Output is deterministic,
so re-running only changes files whose drawing code changed.

    python3 scripts/make-images.py            # all pictures
    python3 scripts/make-images.py logo flag  # only pictures whose file name contains a word
"""
import math
import os
import random
import re
import struct
import sys
import zlib

ROOT = os.path.dirname(os.path.dirname(os.path.abspath(__file__)))
OUT_DIR = os.path.join(ROOT, 'assets', 'images')
MDI_DIR = os.path.join(ROOT, 'node_modules', '@mdi', 'svg', 'svg')

SUBSAMPLES = 5  # vertical samples per pixel row; horizontal coverage is exact

DARK_GREEN = '#00420A'
GREEN = '#2C7C0B'
BRIGHT_GREEN = '#3AA40C'
BRAND_GREEN = '#269A21'
LIGHT_GREEN = '#8BC34A'
PALE_GREEN = '#EEFFD7'
WHITE = '#FFFFFF'


def rgb(color):
    if isinstance(color, tuple):
        return color
    c = color.lstrip('#')
    return tuple(int(c[i:i + 2], 16) / 255.0 for i in (0, 2, 4))


def mix(c0, c1, t):
    a, b = rgb(c0), rgb(c1)
    t = min(1.0, max(0.0, t))
    return tuple(a[i] + (b[i] - a[i]) * t for i in range(3))


def vertical_gradient(top, bottom, y0, y1):
    a, b = rgb(top), rgb(bottom)
    span = float(y1 - y0) or 1.0
    return lambda x, y: mix(a, b, (y - y0) / span)


# ---------------------------------------------------------------- canvas

class Canvas:
    def __init__(self, w, h, background=None):
        self.w, self.h = w, h
        n = w * h
        if background is None:
            self.px = [[0.0, 0.0, 0.0, 0.0] for _ in range(n)]
        else:
            self.px = []
            for y in range(h):
                for x in range(w):
                    c = background(x + 0.5, y + 0.5) if callable(background) else rgb(background)
                    self.px.append([c[0], c[1], c[2], 1.0])

    def _coverage(self, polys):
        """Yields (row, first x, coverage list) for every pixel row a set of polygons touches (non-zero rule)."""
        edges = []
        for poly in polys:
            n = len(poly)
            for i in range(n):
                x0, y0 = poly[i]
                x1, y1 = poly[(i + 1) % n]
                if y0 == y1:
                    continue
                d = 1
                if y0 > y1:
                    x0, y0, x1, y1, d = x1, y1, x0, y0, -1
                edges.append((y0, y1, x0, (x1 - x0) / (y1 - y0), d))
        if not edges:
            return
        edges.sort()
        w = self.w
        top = max(0, int(math.floor(edges[0][0])))
        bottom = min(self.h - 1, int(math.ceil(max(e[1] for e in edges))))
        weight = 1.0 / SUBSAMPLES
        next_edge, active = 0, []
        for py in range(top, bottom + 1):
            part = [0.0] * (w + 2)
            diff = [0.0] * (w + 2)
            lo, hi = w, -1
            for s in range(SUBSAMPLES):
                sy = py + (s + 0.5) / SUBSAMPLES
                active = [e for e in active if e[1] > sy]
                while next_edge < len(edges) and edges[next_edge][0] <= sy:
                    if edges[next_edge][1] > sy:
                        active.append(edges[next_edge])
                    next_edge += 1
                if not active:
                    continue
                hits = sorted((e[2] + (sy - e[0]) * e[3], e[4]) for e in active)
                wind, start = 0, 0.0
                for x, d in hits:
                    before = wind
                    wind += d
                    if before == 0 and wind != 0:
                        start = x
                    elif before != 0 and wind == 0:
                        xa, xb = max(0.0, start), min(float(w), x)
                        if xb <= xa:
                            continue
                        ia, ib = int(xa), int(xb)
                        lo, hi = min(lo, ia), max(hi, min(ib, w - 1))
                        if ia == ib:
                            part[ia] += (xb - xa) * weight
                        else:
                            part[ia] += (ia + 1 - xa) * weight
                            diff[ia + 1] += weight
                            diff[ib] -= weight
                            part[ib] += (xb - ib) * weight
            if hi < lo:
                continue
            run, cov = 0.0, []
            for x in range(0, hi + 1):
                run += diff[x]
                if x >= lo:
                    cov.append(min(1.0, part[x] + run))
            yield py, lo, cov

    def fill(self, polys, color, opacity=1.0):
        paint = color if callable(color) else None
        solid = None if paint else rgb(color)
        for y, x0, cov in self._coverage(polys):
            base = y * self.w + x0
            for i, c in enumerate(cov):
                if c <= 0.0005:
                    continue
                sr, sg, sb = paint(x0 + i + 0.5, y + 0.5) if paint else solid
                sa = c * opacity
                p = self.px[base + i]
                da = p[3]
                oa = sa + da * (1.0 - sa)
                k = da * (1.0 - sa)
                p[0] = (sr * sa + p[0] * k) / oa
                p[1] = (sg * sa + p[1] * k) / oa
                p[2] = (sb * sa + p[2] * k) / oa
                p[3] = oa

    def clip(self, polys):
        """Keeps only what lies inside the polygons."""
        keep = [0.0] * (self.w * self.h)
        for y, x0, cov in self._coverage(polys):
            base = y * self.w + x0
            keep[base:base + len(cov)] = cov
        for p, k in zip(self.px, keep):
            p[3] *= k

    def save(self, name, opaque=False, palette=False):
        path = os.path.join(OUT_DIR, name)
        if palette:
            write_indexed_png(path, self.w, self.h, self.px)
        else:
            write_png(path, self.w, self.h, self.px, opaque)
        print('%-28s %4dx%-4d %6d bytes' % (name, self.w, self.h, os.path.getsize(path)))


def _chunk(tag, data):
    return struct.pack('>I', len(data)) + tag + data + struct.pack('>I', zlib.crc32(tag + data) & 0xffffffff)


def _to_bytes(p):
    if p[3] <= 0.002:
        return (0, 0, 0, 0)
    return tuple(int(v * 255 + 0.5) for v in p)


def write_indexed_png(path, w, h, px):
    """A 256-colour PNG with transparency: buckets colours on a 4-bit grid, keeps the 255 most used
    buckets (their mean colour) and maps the rest to the nearest kept one."""
    colors = [_to_bytes(p) for p in px]
    buckets = {}
    for c in colors:
        if c[3] == 0:
            continue
        key = (c[0] >> 4, c[1] >> 4, c[2] >> 4, c[3] >> 4)
        b = buckets.get(key)
        if b is None:
            buckets[key] = b = [0, 0, 0, 0, 0]
        b[0] += c[0]; b[1] += c[1]; b[2] += c[2]; b[3] += c[3]; b[4] += 1
    kept = sorted(buckets.items(), key=lambda kv: -kv[1][4])[:255]
    palette = [(0, 0, 0, 0)] + [tuple(int(b[i] / b[4] + 0.5) for i in range(4)) for _, b in kept]
    index = {key: i + 1 for i, (key, _) in enumerate(kept)}

    def nearest(c):
        return min(range(1, len(palette)), key=lambda i: sum((palette[i][k] - c[k]) ** 2 for k in range(4)))

    for key in buckets:
        if key not in index:
            index[key] = nearest(tuple(v * 16 + 8 for v in key))
    raw = bytearray()
    for y in range(h):
        raw.append(0)
        for c in colors[y * w:(y + 1) * w]:
            raw.append(0 if c[3] == 0 else index[(c[0] >> 4, c[1] >> 4, c[2] >> 4, c[3] >> 4)])
    header = struct.pack('>IIBBBBB', w, h, 8, 3, 0, 0, 0)
    with open(path, 'wb') as f:
        f.write(b'\x89PNG\r\n\x1a\n' + _chunk(b'IHDR', header)
                + _chunk(b'PLTE', b''.join(bytes(c[:3]) for c in palette))
                + _chunk(b'tRNS', bytes(c[3] for c in palette))
                + _chunk(b'IDAT', zlib.compress(bytes(raw), 9)) + _chunk(b'IEND', b''))


def write_png(path, w, h, px, opaque):
    channels = 3 if opaque else 4
    rows, prev = [], bytes(w * channels)
    for y in range(h):
        raw = bytearray()
        for p in px[y * w:(y + 1) * w]:
            a = p[3]
            if opaque:
                raw += bytes((int(p[0] * 255 + 0.5), int(p[1] * 255 + 0.5), int(p[2] * 255 + 0.5)))
            elif a <= 0.002:
                raw += b'\0\0\0\0'
            else:
                raw += bytes((int(p[0] * 255 + 0.5), int(p[1] * 255 + 0.5), int(p[2] * 255 + 0.5), int(a * 255 + 0.5)))
        raw = bytes(raw)
        candidates = [(0, raw),
                      (1, bytes((raw[i] - (raw[i - channels] if i >= channels else 0)) & 255 for i in range(len(raw)))),
                      (2, bytes((raw[i] - prev[i]) & 255 for i in range(len(raw))))]
        kind, data = min(candidates, key=lambda c: sum(b if b < 128 else 256 - b for b in c[1]))
        rows.append(bytes((kind,)) + data)
        prev = raw

    header = struct.pack('>IIBBBBB', w, h, 8, 2 if opaque else 6, 0, 0, 0)
    with open(path, 'wb') as f:
        f.write(b'\x89PNG\r\n\x1a\n' + _chunk(b'IHDR', header)
                + _chunk(b'IDAT', zlib.compress(b''.join(rows), 9)) + _chunk(b'IEND', b''))


# ---------------------------------------------------------------- shapes

def circle(cx, cy, r):
    n = max(24, int(2 * math.pi * r / 1.5))
    return [(cx + r * math.cos(2 * math.pi * i / n), cy + r * math.sin(2 * math.pi * i / n)) for i in range(n)]


def ellipse(cx, cy, rx, ry, angle=0.0):
    n = max(24, int(2 * math.pi * max(rx, ry) / 1.5))
    ca, sa = math.cos(angle), math.sin(angle)
    pts = []
    for i in range(n):
        t = 2 * math.pi * i / n
        x, y = rx * math.cos(t), ry * math.sin(t)
        pts.append((cx + x * ca - y * sa, cy + x * sa + y * ca))
    return pts


def reverse(poly):
    return poly[::-1]


def ring(cx, cy, r_out, r_in):
    return [circle(cx, cy, r_out), reverse(circle(cx, cy, r_in))]


def rect(x, y, w, h):
    return [(x, y), (x + w, y), (x + w, y + h), (x, y + h)]


def rounded_rect(x, y, w, h, r):
    r = min(r, w / 2, h / 2)
    pts = []
    for cx, cy, a0 in ((x + w - r, y + r, -90), (x + w - r, y + h - r, 0), (x + r, y + h - r, 90), (x + r, y + r, 180)):
        for i in range(13):
            a = math.radians(a0 + 90 * i / 12)
            pts.append((cx + r * math.cos(a), cy + r * math.sin(a)))
    return pts


def star(cx, cy, r_out, r_in, points=5, rotation=-90):
    pts = []
    for i in range(points * 2):
        r = r_out if i % 2 == 0 else r_in
        a = math.radians(rotation + 180 * i / points)
        pts.append((cx + r * math.cos(a), cy + r * math.sin(a)))
    return pts


def leaf(cx, cy, length, width, angle):
    """A pointed leaf centred at (cx, cy), its tip along `angle` (radians)."""
    ca, sa = math.cos(angle), math.sin(angle)
    pts = []
    n = 24
    for side in (1, -1):
        for i in range(n + 1):
            t = i / n if side == 1 else 1 - i / n
            x = (t - 0.5) * length
            y = side * (width / 2) * math.sin(math.pi * t) ** 0.9 * (1 - 0.25 * t)
            pts.append((cx + x * ca - y * sa, cy + x * sa + y * ca))
    return pts


def stroke(points, width):
    """A thick polyline with round joins, as positively oriented parts for a union fill."""
    parts, r = [], width / 2
    for (x0, y0), (x1, y1) in zip(points, points[1:]):
        dx, dy = x1 - x0, y1 - y0
        length = math.hypot(dx, dy) or 1.0
        nx, ny = -dy / length * r, dx / length * r
        parts.append([(x0 + nx, y0 + ny), (x1 + nx, y1 + ny), (x1 - nx, y1 - ny), (x0 - nx, y0 - ny)])
    parts += [circle(x, y, r) for x, y in points]
    return [oriented(p) for p in parts]


def oriented(poly):
    area = sum(x0 * y1 - x1 * y0 for (x0, y0), (x1, y1) in zip(poly, poly[1:] + poly[:1]))
    return poly if area >= 0 else reverse(poly)


def union(*shapes):
    """Polygons drawn as one shape: overlaps are not painted twice."""
    return [oriented(p) for p in shapes]


def wave(x0, x1, base, amplitude, waves, phase, bottom):
    pts = [(x0, bottom)]
    steps = 120
    for i in range(steps + 1):
        x = x0 + (x1 - x0) * i / steps
        t = i / steps
        y = base + amplitude * (math.sin(2 * math.pi * waves * t + phase) * 0.7 + math.sin(2 * math.pi * waves * 2.3 * t + phase * 1.7) * 0.3)
        pts.append((x, y))
    pts.append((x1, bottom))
    return pts


# ---------------------------------------------------------------- SVG paths

_NUMBER = re.compile(r'[-+]?(?:\d*\.\d+|\d+\.?)(?:[eE][-+]?\d+)?')


class _PathReader:
    def __init__(self, d):
        self.d, self.i = d, 0

    def _skip(self):
        while self.i < len(self.d) and self.d[self.i] in ' ,\t\r\n':
            self.i += 1

    def command(self):
        self._skip()
        if self.i < len(self.d) and self.d[self.i].isalpha():
            self.i += 1
            return self.d[self.i - 1]
        return None

    def has_number(self):
        self._skip()
        return self.i < len(self.d) and (self.d[self.i].isdigit() or self.d[self.i] in '+-.')

    def number(self):
        self._skip()
        m = _NUMBER.match(self.d, self.i)
        self.i = m.end()
        return float(m.group())

    def flag(self):
        self._skip()
        self.i += 1
        return self.d[self.i - 1] == '1'


def _arc(x1, y1, rx, ry, phi_deg, large, sweep, x2, y2):
    if rx == 0 or ry == 0:
        return [(x2, y2)]
    phi = math.radians(phi_deg)
    cp, sp = math.cos(phi), math.sin(phi)
    dx, dy = (x1 - x2) / 2, (y1 - y2) / 2
    x1p, y1p = cp * dx + sp * dy, -sp * dx + cp * dy
    rx, ry = abs(rx), abs(ry)
    lam = x1p ** 2 / rx ** 2 + y1p ** 2 / ry ** 2
    if lam > 1:
        rx, ry = rx * math.sqrt(lam), ry * math.sqrt(lam)
    num = rx ** 2 * ry ** 2 - rx ** 2 * y1p ** 2 - ry ** 2 * x1p ** 2
    den = rx ** 2 * y1p ** 2 + ry ** 2 * x1p ** 2
    co = math.sqrt(max(0.0, num / den)) if den else 0.0
    if large == sweep:
        co = -co
    cxp, cyp = co * rx * y1p / ry, -co * ry * x1p / rx
    cx = cp * cxp - sp * cyp + (x1 + x2) / 2
    cy = sp * cxp + cp * cyp + (y1 + y2) / 2

    def angle(ux, uy, vx, vy):
        a = math.atan2(ux * vy - uy * vx, ux * vx + uy * vy)
        return a

    t1 = angle(1, 0, (x1p - cxp) / rx, (y1p - cyp) / ry)
    dt = angle((x1p - cxp) / rx, (y1p - cyp) / ry, (-x1p - cxp) / rx, (-y1p - cyp) / ry)
    if not sweep and dt > 0:
        dt -= 2 * math.pi
    elif sweep and dt < 0:
        dt += 2 * math.pi
    n = max(4, int(abs(dt) / (math.pi / 24)))
    pts = []
    for i in range(1, n + 1):
        t = t1 + dt * i / n
        x, y = rx * math.cos(t), ry * math.sin(t)
        pts.append((cp * x - sp * y + cx, sp * x + cp * y + cy))
    return pts


def svg_path(d, scale=1.0, dx=0.0, dy=0.0):
    """Flattens an SVG path into closed polygons, mapped by (x*scale+dx, y*scale+dy)."""
    r = _PathReader(d)
    polys, cur = [], []
    x = y = sx = sy = 0.0
    last_ctrl, last_cmd = None, ''
    cmd = None
    curve_steps = 16

    def close():
        if len(cur) > 2:
            polys.append([(px * scale + dx, py * scale + dy) for px, py in cur])

    while True:
        c = r.command()
        if c is None:
            if cmd is None or not r.has_number():
                break
            c = 'l' if cmd == 'm' else 'L' if cmd == 'M' else cmd
        cmd = c
        rel = c.islower()
        C = c.upper()
        ox, oy = (x, y) if rel else (0.0, 0.0)
        if C == 'Z':
            close()
            cur = []
            x, y = sx, sy
            last_ctrl, last_cmd = None, 'Z'
            continue
        if C == 'M':
            close()
            x, y = r.number() + ox, r.number() + oy
            sx, sy = x, y
            cur = [(x, y)]
        elif C == 'L':
            x, y = r.number() + ox, r.number() + oy
            cur.append((x, y))
        elif C == 'H':
            x = r.number() + ox
            cur.append((x, y))
        elif C == 'V':
            y = r.number() + oy
            cur.append((x, y))
        elif C in 'CS':
            if C == 'C':
                c1 = (r.number() + ox, r.number() + oy)
            else:
                c1 = (2 * x - last_ctrl[0], 2 * y - last_ctrl[1]) if last_cmd in 'CS' and last_ctrl else (x, y)
            c2 = (r.number() + ox, r.number() + oy)
            end = (r.number() + ox, r.number() + oy)
            for i in range(1, curve_steps + 1):
                t = i / curve_steps
                u = 1 - t
                cur.append((u ** 3 * x + 3 * u * u * t * c1[0] + 3 * u * t * t * c2[0] + t ** 3 * end[0],
                            u ** 3 * y + 3 * u * u * t * c1[1] + 3 * u * t * t * c2[1] + t ** 3 * end[1]))
            last_ctrl = c2
            x, y = end
        elif C in 'QT':
            if C == 'Q':
                c1 = (r.number() + ox, r.number() + oy)
            else:
                c1 = (2 * x - last_ctrl[0], 2 * y - last_ctrl[1]) if last_cmd in 'QT' and last_ctrl else (x, y)
            end = (r.number() + ox, r.number() + oy)
            for i in range(1, curve_steps + 1):
                t = i / curve_steps
                u = 1 - t
                cur.append((u * u * x + 2 * u * t * c1[0] + t * t * end[0], u * u * y + 2 * u * t * c1[1] + t * t * end[1]))
            last_ctrl = c1
            x, y = end
        elif C == 'A':
            rx, ry, rot = r.number(), r.number(), r.number()
            large, sweep = r.flag(), r.flag()
            end = (r.number() + ox, r.number() + oy)
            cur += _arc(x, y, rx, ry, rot, large, sweep, end[0], end[1])
            x, y = end
        if C not in 'CSQT':
            last_ctrl = None
        last_cmd = C
    close()
    return polys


def mdi(name, cx, cy, size):
    """An mdi glyph (24x24 grid) centred at (cx, cy), `size` pixels wide."""
    with open(os.path.join(MDI_DIR, name + '.svg')) as f:
        d = re.search(r'\sd="([^"]+)"', f.read()).group(1)
    s = size / 24.0
    return svg_path(d, s, cx - 12 * s, cy - 12 * s)


# ---------------------------------------------------------------- drawings

def draw_logo(cv, cx, cy, radius, border=True):
    """Company mark: a green disc with a white "T" growing a leaf, optionally in a white rim."""
    r = radius
    if border:
        cv.fill([circle(cx, cy, r)], WHITE)
        r *= 0.88
    cv.fill([circle(cx, cy, r)], vertical_gradient('#4DB81C', '#1C6207', cy - r, cy + r))
    cv.fill(ring(cx, cy, r * 0.86, r * 0.815), WHITE, 0.35)
    bar = rounded_rect(cx - 0.46 * r, cy - 0.36 * r, 0.92 * r, 0.17 * r, 0.06 * r)
    stem = rounded_rect(cx - 0.095 * r, cy - 0.26 * r, 0.19 * r, 0.80 * r, 0.06 * r)
    cv.fill(union(bar, stem), WHITE)
    cv.fill([leaf(cx + 0.20 * r, cy - 0.55 * r, 0.40 * r, 0.19 * r, math.radians(-35))], '#B8E65F')
    cv.fill([leaf(cx - 0.10 * r, cy - 0.52 * r, 0.28 * r, 0.13 * r, math.radians(-150))], '#D8F5A2')


def round_tree(x, ground, height, rnd):
    """Parts of a broad-leaved tree standing on `ground`, for a union fill."""
    trunk_w = height * 0.07
    crown_r = height * 0.28
    parts = [rect(x - trunk_w / 2, ground - height * 0.55, trunk_w, height * 0.55 + 6)]
    cy = ground - height + crown_r
    for dx, dy, k in ((0, 0, 1.0), (-0.55, 0.45, 0.75), (0.55, 0.45, 0.78), (-0.25, 0.8, 0.7), (0.3, 0.85, 0.7)):
        parts.append(circle(x + dx * crown_r + rnd.uniform(-3, 3), cy + dy * crown_r, crown_r * k))
    return parts


def pine_tree(x, ground, height):
    parts = [rect(x - height * 0.025, ground - height * 0.2, height * 0.05, height * 0.2 + 6)]
    for top, bottom, half in ((0.0, 0.42, 0.15), (0.22, 0.66, 0.21), (0.44, 0.86, 0.27)):
        parts.append([(x, ground - height + top * height), (x + half * height, ground - height + bottom * height),
                      (x - half * height, ground - height + bottom * height)])
    return parts


def branch(x0, y0, x1, y1, bend, leaves, size, rnd):
    """A curved twig from (x0, y0) with leaves along it, as parts for a union fill."""
    pts = []
    for i in range(13):
        t = i / 12
        pts.append((x0 + (x1 - x0) * t, y0 + (y1 - y0) * t + bend * math.sin(math.pi * t)))
    parts = stroke(pts, size * 0.09)
    for i in range(leaves):
        t = 0.15 + 0.85 * (i + 0.5) / leaves
        k = min(int(t * 12), 11)
        (ax, ay), (bx, by) = pts[k], pts[k + 1]
        along = math.atan2(by - ay, bx - ax)
        side = 1 if i % 2 == 0 else -1
        angle = along + side * rnd.uniform(0.6, 1.0)
        length = size * rnd.uniform(0.8, 1.1) * (1.1 - 0.4 * t)
        cx, cy = ax + math.cos(angle) * length * 0.5, ay + math.sin(angle) * length * 0.5
        parts.append(oriented(leaf(cx, cy, length, length * 0.42, angle)))
    return parts


def tree_background():
    """tree2.png: a tree line on hills at the foot, twigs in the top corners, clear middle."""
    w, h = 720, 1280
    cv = Canvas(w, h)
    rnd = random.Random(2)
    back = [wave(0, w, 1085, 28, 1.3, 0.4, h + 2)]
    for i in range(9):
        x = 30 + i * 82 + rnd.uniform(-20, 20)
        height = rnd.uniform(150, 300)
        ground = 1105 + rnd.uniform(-5, 15)
        back += pine_tree(x, ground, height) if i % 3 == 1 else round_tree(x, ground, height, rnd)
    cv.fill(union(*back), DARK_GREEN, 0.22)
    front = [wave(0, w, 1180, 22, 0.9, 2.0, h + 2)]
    for i in range(6):
        front += round_tree(60 + i * 125 + rnd.uniform(-25, 25), 1205, rnd.uniform(110, 170), rnd)
    cv.fill(union(*front), DARK_GREEN, 0.30)
    twigs = branch(-10, 40, 230, 150, 40, 9, 70, rnd) + branch(-10, 200, 150, 330, 25, 6, 56, rnd)
    twigs += branch(w + 10, 70, 470, 170, 45, 10, 72, rnd) + branch(w + 10, 260, 590, 380, 20, 5, 54, rnd)
    cv.fill(union(*twigs), DARK_GREEN, 0.22)
    for _ in range(8):
        x = rnd.choice((rnd.uniform(30, 220), rnd.uniform(500, 690)))
        cv.fill([leaf(x, rnd.uniform(360, 520), rnd.uniform(22, 34), rnd.uniform(9, 13), rnd.uniform(0, math.pi))], LIGHT_GREEN, 0.3)
    cv.save('tree2.png', palette=True)


def leaf_border():
    """tree_border.png: a frame of leaves, dense at top and bottom, thin at the sides, clear middle."""
    w, h = 720, 1280
    cv = Canvas(w, h)
    rnd = random.Random(7)
    colors = ['#0F4A05', '#1B5E20', LIGHT_GREEN, '#B8E65F', '#5DB82A']
    spots = []
    for _ in range(90):  # top and bottom bands
        x = rnd.uniform(-20, w + 20)
        depth = rnd.random() ** 1.6 * 140
        spots.append((x, depth, math.pi / 2) if rnd.random() < 0.5 else (x, h - depth, -math.pi / 2))
    for _ in range(56):  # sides
        y = rnd.uniform(0, h)
        depth = rnd.random() ** 1.8 * 60
        spots.append((depth, y, 0.0) if rnd.random() < 0.5 else (w - depth, y, math.pi))
    spots.sort(key=lambda s: min(s[0], w - s[0], s[1], h - s[1]), reverse=True)  # inner leaves first, edge leaves on top
    for x, y, inward in spots:
        length = rnd.uniform(50, 110)
        angle = inward + rnd.uniform(-1.0, 1.0)
        color = rnd.choice(colors)
        cv.fill([leaf(x, y, length, length * rnd.uniform(0.36, 0.46), angle)], color, 0.9)
        ca, sa = math.cos(angle), math.sin(angle)
        midrib = [(x - ca * length * 0.45, y - sa * length * 0.45), (x + ca * length * 0.4, y + sa * length * 0.4)]
        cv.fill(stroke(midrib, 1.8), mix(color, '#000000', 0.35), 0.6)
    cv.save('tree_border.png', palette=True)


def logo_files():
    cv = Canvas(340, 340)
    draw_logo(cv, 170, 170, 168)
    cv.save('logo_white_border.png')
    cv = Canvas(100, 100)
    draw_logo(cv, 50, 50, 49)
    cv.save('logo_5.png')
    cv = Canvas(300, 300)
    draw_logo(cv, 150, 150, 110, border=False)
    cv.save('logo_2.png')
    cv = Canvas(600, 600)
    draw_logo(cv, 300, 300, 280)
    cv.save('splash.png')
    cv = Canvas(1024, 1024, vertical_gradient(BRIGHT_GREEN, DARK_GREEN, 0, 1024))
    draw_logo(cv, 512, 512, 400)
    cv.save('icon.png', opaque=True)


def flag(name, draw):
    """A round flag: drawn on a 100x100 square, cut to a disc, in a thin white rim."""
    cv = Canvas(100, 100)
    draw(cv)
    cv.clip([circle(50, 50, 47)])
    cv.fill(ring(50, 50, 49.5, 46.5), WHITE)
    cv.save(name)


def flag_th(cv):
    for top, height, color in ((0, 100 / 6, '#A51931'), (100 / 6, 100 / 6, '#F4F5F8'), (200 / 6, 200 / 6, '#2D2A4A'),
                               (400 / 6, 100 / 6, '#F4F5F8'), (500 / 6, 100 / 6, '#A51931')):
        cv.fill([rect(0, top, 100, height + 0.01)], color)


def flag_en(cv):
    # Union Jack, 60x30 units, centred on the disc: 1 unit = 100/30 px.
    u = 100 / 30
    ox = 50 - 30 * u

    def p(x, y):
        return (ox + x * u, y * u)

    cv.fill([rect(0, 0, 100, 100)], '#012169')
    for (x0, y0), (x1, y1) in (((0, 0), (60, 30)), ((0, 30), (60, 0))):
        dx, dy = x1 - x0, y1 - y0
        n = math.hypot(dx, dy)
        nx, ny = -dy / n * 3, dx / n * 3
        cv.fill([[p(x0 + nx, y0 + ny), p(x1 + nx, y1 + ny), p(x1 - nx, y1 - ny), p(x0 - nx, y0 - ny)]], WHITE)
    # red diagonals: each arm lies on the left of the white one, seen from the centre outwards
    for (x0, y0), (x1, y1) in (((30, 15), (0, 0)), ((30, 15), (60, 30)), ((30, 15), (60, 0)), ((30, 15), (0, 30))):
        dx, dy = x1 - x0, y1 - y0
        n = math.hypot(dx, dy)
        nx, ny = dy / n, -dx / n
        a, b = 0.0, 2.0
        cv.fill([[p(x0 + nx * a, y0 + ny * a), p(x1 + nx * a, y1 + ny * a),
                  p(x1 + nx * b, y1 + ny * b), p(x0 + nx * b, y0 + ny * b)]], '#C8102E')
    cv.fill(union([p(25, 0), p(35, 0), p(35, 30), p(25, 30)], [p(0, 10), p(60, 10), p(60, 20), p(0, 20)]), WHITE)
    cv.fill(union([p(27, 0), p(33, 0), p(33, 30), p(27, 30)], [p(0, 12), p(60, 12), p(60, 18), p(0, 18)]), '#C8102E')


def flag_my(cv):
    for top, color in ((0, '#FECB00'), (100 / 3, '#34B233'), (200 / 3, '#EA2839')):
        cv.fill([rect(0, top, 100, 100 / 3 + 0.01)], color)
    cv.fill([star(50, 54, 38, 38 * 0.382)], WHITE)


def flag_km(cv):
    cv.fill([rect(0, 0, 100, 100)], '#032EA1')
    cv.fill([rect(0, 25, 100, 50)], '#E00025')
    # Angkor Wat: a terrace with five towers, the middle one highest
    parts = [rect(22, 63, 56, 6), rect(26, 58, 48, 6)]
    for x, top, half in ((31, 45, 3.2), (40, 40, 3.6), (50, 32, 4.4), (60, 40, 3.6), (69, 45, 3.2)):
        parts.append([(x, top - 4), (x + half * 0.5, top), (x + half, top + 4), (x + half * 1.15, 59), (x - half * 1.15, 59),
                      (x - half, top + 4), (x - half * 0.5, top)])
    parts += [rect(33, 50, 34, 9)]
    cv.fill(union(*parts), WHITE)
    for x in range(34, 67, 5):  # doorways
        cv.fill([rect(x, 53, 1.6, 6)], '#E00025', 0.85)


def badge(name, size, background, glyph, glyph_scale=0.58, foreground=WHITE):
    """A coloured disc with a white mdi symbol in it."""
    cv = Canvas(size, size)
    c = size / 2
    cv.fill([circle(c, c, c - 1)], background)
    cv.fill(mdi(glyph, c, c, size * glyph_scale), foreground)
    cv.save(name)


def symbol(name, size, glyph, color, under=None, glyph_size=None):
    """An mdi symbol alone, optionally over a disc of `under` (to fill its knocked-out parts)."""
    cv = Canvas(size, size)
    c = size / 2
    if under:
        cv.fill([circle(c, c, size * 0.40)], under)
    cv.fill(mdi(glyph, c, c, glyph_size or size * 1.2), color)
    cv.save(name)


def profile_placeholder():
    cv = Canvas(240, 240, '#D5E8C8')
    cv.fill(union(circle(120, 92, 46), ellipse(120, 250, 96, 88)), WHITE, 0.95)
    cv.save('profile.png', opaque=True)


def news_defaults():
    w, h = 750, 300
    cv = Canvas(w, h, vertical_gradient('#F4FFE6', '#C9EAA4', 0, h))
    cv.fill([circle(600, 70, 40)], WHITE, 0.6)
    cv.fill([wave(0, w, 205, 22, 1.1, 0.3, h + 2)], LIGHT_GREEN, 0.8)
    rnd = random.Random(5)
    trees = []
    for i in range(8):
        trees += round_tree(40 + i * 95 + rnd.uniform(-20, 20), 235, rnd.uniform(70, 120), rnd)
    cv.fill(union(*trees), BRAND_GREEN, 0.7)
    cv.fill([wave(0, w, 245, 14, 0.8, 1.8, h + 2)], GREEN)
    draw_logo(cv, w / 2, 120, 72)
    cv.save('default_big.png', opaque=True)
    cv = Canvas(128, 128, PALE_GREEN)
    cv.fill(mdi('image-outline', 64, 64, 72), LIGHT_GREEN)
    cv.save('default_small.png', opaque=True)


def payment_logos():
    cv = Canvas(120, 120)
    cv.fill([rounded_rect(2, 2, 116, 116, 20)], WHITE)
    cv.fill(mdi('qrcode-scan', 60, 60, 84), '#0E3A6E')
    cv.save('icon_payment.png')
    cv = Canvas(240, 96)
    cv.fill([rounded_rect(2, 2, 236, 92, 18)], WHITE)
    cv.fill([circle(60, 48, 34)], '#1A3C8E')
    cv.fill(mdi('alpha-p', 60, 48, 64), WHITE)
    cv.fill(mdi('bank-transfer', 160, 48, 80), '#1A3C8E')
    cv.save('icon_promptpay.png')


ZONES = (  # left, top, width, height in percent of the map, and the zone's colour
    ((15, 25, 20, 17), '#FF9500'),
    ((40, 21, 40, 22), '#145EB3'),
    ((32, 43, 15, 20), '#8E24AA'),
    ((45, 50, 25, 10), '#8E24AA'),
    ((15, 65, 30, 20), '#E53935'),
)


def zone_map():
    """zone_map.png: a town map whose coloured zones lie where the screen places its tap areas."""
    w, h = 720, 1280
    cv = Canvas(w, h, '#DDEFD2')
    rnd = random.Random(11)
    for _ in range(70):  # city blocks
        bw, bh = rnd.uniform(40, 110), rnd.uniform(40, 110)
        cv.fill([rounded_rect(rnd.uniform(-20, w), rnd.uniform(-20, h), bw, bh, 8)], '#C7E3B6', 0.8)
    river = [(w + 40, 120), (560, 260), (620, 520), (470, 760), (560, 980), (380, 1180), (300, h + 40)]
    cv.fill(stroke(river, 46), '#9ED2F2')
    roads = [[(0, 200), (w, 180)], [(0, 560), (w, 600)], [(0, 960), (w, 930)], [(150, 0), (190, h)],
             [(420, 0), (380, h)], [(0, 1250), (w, 760)]]
    for road in roads:
        cv.fill(stroke(road, 18), WHITE)
    by_color = {}
    for (left, top, width, height), color in ZONES:
        by_color.setdefault(color, []).append(rounded_rect(left * w / 100, top * h / 100, width * w / 100, height * h / 100, 18))
    for color, shapes in by_color.items():
        cv.fill(union(*shapes), color, 0.55)
    for (left, top, width, height), color in (ZONES[0], ZONES[1], ZONES[2], ZONES[4]):
        cx, cy = (left + width / 2) * w / 100, (top + height / 2) * h / 100
        cv.fill([circle(cx, cy - 14, 24)], WHITE)
        cv.fill(mdi('map-marker', cx, cy - 22, 72), color)
    cv.save('zone_map.png', palette=True)


def faint_map():
    """map.png: faint streets and a river, laid behind the project browser."""
    w, h = 720, 1280
    cv = Canvas(w, h)
    cv.fill(stroke([(-40, 300), (200, 420), (330, 700), (600, 820), (w + 40, 1100)], 40), WHITE, 0.10)
    for road in ([(0, 160), (w, 240)], [(0, 520), (w, 480)], [(0, 900), (w, 980)], [(120, 0), (90, h)],
                 [(360, 0), (400, h)], [(620, 0), (600, h)], [(0, 1200), (w, 640)]):
        cv.fill(stroke(road, 12), WHITE, 0.14)
    rnd = random.Random(3)
    for _ in range(6):
        cv.fill(mdi('map-marker', rnd.uniform(60, 660), rnd.uniform(100, 1200), 56), WHITE, 0.18)
    cv.save('map.png', palette=True)


def pictures():
    yield 'tree2.png', tree_background
    yield 'tree_border.png', leaf_border
    yield 'logo_white_border.png logo_5.png logo_2.png splash.png icon.png', logo_files
    yield 'locale_th.png', lambda: flag('locale_th.png', flag_th)
    yield 'locale_en.png', lambda: flag('locale_en.png', flag_en)
    yield 'locale_my.png', lambda: flag('locale_my.png', flag_my)
    yield 'locale_km.png', lambda: flag('locale_km.png', flag_km)
    yield 'profile.png', profile_placeholder
    yield 'default_big.png default_small.png', news_defaults
    yield 'meter_noti_image.png', lambda: badge('meter_noti_image.png', 140, '#FF9500', 'gauge')
    yield 'invoice_icon.png', lambda: badge('invoice_icon.png', 100, '#145EB3', 'file-document-outline')
    yield 'invoice_overdue_icon.png', lambda: badge('invoice_overdue_icon.png', 100, '#D32F2F', 'file-alert-outline')
    yield 'meter_icon.png', lambda: badge('meter_icon.png', 100, '#F57C00', 'meter-electric-outline')
    yield 'repair_noti.png', lambda: badge('repair_noti.png', 100, BRAND_GREEN, 'tools')
    yield 'appointment_repair.png', lambda: badge('appointment_repair.png', 100, '#7E57C2', 'calendar-clock')
    yield 'success_repair.png', lambda: badge('success_repair.png', 100, GREEN, 'check-decagram')
    yield 'discount_rent.png', lambda: badge('discount_rent.png', 120, GREEN, 'home-percent-outline')
    yield 'discount_product.png', lambda: badge('discount_product.png', 120, '#FF9500', 'tag-outline')
    yield 'discount_redeem.png', lambda: badge('discount_redeem.png', 120, '#145EB3', 'gift-outline')
    yield 'discount_coupon.png', lambda: badge('discount_coupon.png', 120, '#E53935', 'ticket-percent-outline')
    yield 'icon_payment.png icon_promptpay.png', payment_logos
    yield 'facebook_icon.png', lambda: symbol('facebook_icon.png', 64, 'facebook', '#1877F2', under=WHITE, glyph_size=76)
    yield 'star_yellow.png', lambda: symbol('star_yellow.png', 64, 'star', '#FFC107', glyph_size=76)
    yield 'star_grey.png', lambda: symbol('star_grey.png', 64, 'star', '#C4C4C4', glyph_size=76)
    yield 'check_mark.png', lambda: symbol('check_mark.png', 96, 'check-circle', BRAND_GREEN, under=WHITE, glyph_size=114)
    yield 'zone_map.png', zone_map
    yield 'map.png', faint_map


def main(words):
    os.makedirs(OUT_DIR, exist_ok=True)
    for names, draw in pictures():
        if not words or any(word in names for word in words):
            draw()


if __name__ == '__main__':
    main(sys.argv[1:])
