#!/usr/bin/env python3
"""Rebuild the app's recordings from sources.tsv: fetch each source package, cut/loop/normalise, encode MP3.

Usage: build.py [KEY ...]   (no keys: all rows). Env: WORK (scratch dir, default /tmp/recordings-build),
REPO (repo root, default two levels above this folder).

Edits column, space-separated tokens applied in this order:
  start=S len=L   window on the (joined) source, seconds
  fx=...          the rest of the cell is a sox effects chain, applied after the window
  notrim          keep leading/trailing silence
  rep=N           play the clip N times; gap=G seconds between copies and between joined items (default 0.12;
                  joingap=G sets the latter alone)
  xf=D            loop by crossfading D seconds instead of leaving a gap (steady noises)
  mix             mix the listed items instead of joining them one after another;
                  delays=a,b,.. (seconds) and vols=a,b,.. (factors) place each layer
  env=IN,OUT      fade in and out over the finished clip
  min=D max=D     duration bounds (default 1.5 and 8): shorter clips loop (loopgap=G, default gap),
                  longer ones are cut with fade=F (0.6)
Inner path: items separated by '|'; an item may name another package as 'pkg:/path'. Containers:
'file.rcc!/inner' (Qt resource), 'file.zip!inner' or '.pk3', 'file.cat#N' (OpenTTD sound archive),
'X.ocg/inner' where X.ocg is an OpenClonk group file. Package 'synth': inner is a recipe name in synth.sh
(an item 'synth:/name' layers a recipe with recordings). 'item@effects' runs sox effects on that item alone.
"""
import csv, json, os, re, shutil, subprocess, sys, zipfile

HERE = os.path.dirname(os.path.abspath(__file__))
REPO = os.environ.get('REPO', os.path.abspath(os.path.join(HERE, '..', '..', '..')))
WORK = os.environ.get('WORK', '/tmp/recordings-build')
TARGET_I, TARGET_TP = -18.0, -2.0
SR = 44100


def run(*cmd, **kw):
    return subprocess.run(cmd, check=True, capture_output=True, text=True, **kw)


def pkg_root(pkg):
    root = os.path.join(WORK, 'pkg', pkg)
    if os.path.isdir(root):
        return root
    debs = os.path.join(WORK, 'debs')
    os.makedirs(debs, exist_ok=True)
    if not [f for f in os.listdir(debs) if f.startswith(pkg + '_')]:
        run('apt-get', 'download', pkg, cwd=debs)
    deb = [f for f in os.listdir(debs) if f.startswith(pkg + '_')][0]
    os.makedirs(os.path.dirname(root), exist_ok=True)
    run('dpkg', '-x', os.path.join(debs, deb), root + '.part')
    os.rename(root + '.part', root)
    return root


def unpacked(container, tool):
    """Unpack a container file once, next to the package tree."""
    dest = container + '.d'
    if not os.path.isdir(dest):
        run(sys.executable, os.path.join(HERE, tool), container, dest + '.part')
        os.rename(dest + '.part', dest)
    return dest


def source_file(pkg, path):
    root = pkg_root(pkg)
    if '!' in path:
        cont, inner = path.split('!', 1)
        cont = root + cont
        if cont.endswith('.rcc'):
            return os.path.join(unpacked(cont, 'unrcc.py'), inner.lstrip('/'))
        dest = os.path.join(cont + '.d', inner.lstrip('/'))
        if not os.path.exists(dest):
            os.makedirs(os.path.dirname(dest), exist_ok=True)
            with zipfile.ZipFile(cont) as z, open(dest, 'wb') as f:
                f.write(z.read(inner.lstrip('/')))
        return dest
    m = re.match(r'(.*\.cat)#(\d+)$', path)
    if m:
        return os.path.join(unpacked(root + m.group(1), 'uncat.py'), 'opensfx_%02d.wav' % int(m.group(2)))
    m = re.match(r'(.*?\.oc[gd])/(.*)$', path)
    if m and os.path.isfile(root + m.group(1)):
        return os.path.join(unpacked(root + m.group(1), 'unc4group.py'), m.group(2))
    return root + path


def dur(wav):
    return float(run('soxi', '-D', wav).stdout)


def decode(src, out):
    run('ffmpeg', '-v', 'error', '-y', '-i', src, '-ac', '1', '-ar', str(SR), '-c:a', 'pcm_s16le', out)


def sox(inp, out, *fx):
    # -R: fixed seeds for dither and noise, so a rebuild gives the same bytes
    run('sox', '-R', *(inp if isinstance(inp, list) else [inp]), out, *fx)


TRIM = ['silence', '1', '0.005', '-48d', 'reverse', 'silence', '1', '0.005', '-48d', 'reverse']


def joined(items, out, gap, mix, tmp, delays=(), vols=()):
    if len(items) == 1:
        shutil.copy(items[0], out)
        return
    if mix:
        layers = []
        for i, it in enumerate(items):
            t = os.path.join(tmp, 'mix%d.wav' % i)
            sox(it, t, 'vol', str(vols[i] if i < len(vols) else 1), 'pad', str(delays[i] if i < len(delays) else 0))
            layers.append(t)
        sox(['-m'] + layers, out)
        return
    parts = []
    for i, it in enumerate(items):
        t = os.path.join(tmp, 'seq%d.wav' % i)
        sox(it, t, *TRIM, 'pad', '0', str(gap))
        parts.append(t)
    sox(parts, out)


def repeat(wav, out, n, gap, tmp, xf=0):
    if xf:  # steady noises (motors, water) loop without a hole: each copy fades into the next
        ins = sum([['-i', wav] for _ in range(n)], [])
        chain, last = [], '0'
        for k in range(1, n):
            chain.append('[%s][%d]acrossfade=d=%s:c1=tri:c2=tri[x%d]' % (last if last == '0' else 'x%d' % (k - 1), k, xf, k))
            last = 'x'
        run('ffmpeg', '-v', 'error', '-y', *ins, '-filter_complex', ';'.join(chain), '-map', '[x%d]' % (n - 1), out)
        return
    g = os.path.join(tmp, 'gap.wav')
    sox(wav, g, 'pad', '0', str(gap))
    sox([g] * (n - 1) + [wav], out)


def loudness(path, extra=''):
    """Integrated loudness and true peak as ffmpeg's loudnorm measures them."""
    r = subprocess.run(['ffmpeg', '-hide_banner', '-nostats', '-i', path, '-af',
                        (extra + ',' if extra else '') + 'loudnorm=I=%s:TP=%s:print_format=json' % (TARGET_I, TARGET_TP),
                        '-f', 'null', '-'], capture_output=True, text=True, check=True)
    j = json.loads(r.stderr[r.stderr.rindex('{'):r.stderr.rindex('}') + 1])
    return float(j['input_i']), float(j['input_tp'])


def normalise_encode(wav, mp3, ceiling=TARGET_TP - 1.0):
    """One loudness for the whole library: gain to the target, then a true-peak limiter; short loud hits
    (claps, knocks) lose loudness to the limiter, so gain and limit again until the loudness sits at the target."""
    lim = 10 ** (ceiling / 20)  # head-room below the target peak for the MP3 encoder's overshoot
    cur = wav
    for n in range(5):
        i, tp = loudness(cur)
        if abs(i - TARGET_I) < 0.5 and tp <= ceiling + 1.0:
            break
        nxt = wav[:-4] + '.n%d.wav' % n
        # 4x oversampled so true peaks, not only samples, stay under the ceiling
        af = 'volume=%.2fdB,aresample=%d,alimiter=limit=%.3f:attack=0.5:release=60:level=false,aresample=%d' % (
            TARGET_I - i, SR * 4, lim, SR)
        run('ffmpeg', '-v', 'error', '-y', '-i', cur, '-af', af, '-c:a', 'pcm_f32le', nxt)
        cur = nxt
    os.makedirs(os.path.dirname(mp3), exist_ok=True)
    run('ffmpeg', '-v', 'error', '-y', '-i', cur, '-ac', '1', '-ar', str(SR),
        '-c:a', 'libmp3lame', '-b:a', '64k', '-map_metadata', '-1', '-id3v2_version', '0', mp3)
    _, tp = loudness(mp3)
    if tp > TARGET_TP + 0.5 and ceiling > TARGET_TP - 4:
        # clicks overshoot most in the encoder: limit lower and encode again
        normalise_encode(wav, mp3, ceiling - (tp - TARGET_TP))


def parse_edits(s):
    e = {'xf': 0, 'gap': 0.12, 'min': 1.5, 'max': 8.0, 'fade': 0.6, 'rep': 1, 'trim': True, 'mix': False, 'fx': []}
    if ' fx=' in ' ' + s:
        s, fx = (' ' + s).split(' fx=', 1)
        e['fx'] = fx.split()
    for tok in s.split():
        if tok == 'notrim':
            e['trim'] = False
        elif tok == 'mix':
            e['mix'] = True
        elif tok.startswith(('delays=', 'vols=', 'env=')):
            k, v = tok.split('=', 1)
            e[k] = [float(x) for x in v.split(',')]
        else:
            k, v = tok.split('=', 1)
            e[k] = int(v) if k == 'rep' else float(v)
    return e


def build(row):
    key, out, pkg, inner, edits = row['key'], row['output'], row['package'], row['inner'], row['edits']
    e = parse_edits(edits)
    tmp = os.path.join(WORK, 'tmp', key)
    shutil.rmtree(tmp, ignore_errors=True)
    os.makedirs(tmp)
    cur = os.path.join(tmp, 'a.wav')
    if pkg == 'synth':
        run('sh', os.path.join(HERE, 'synth.sh'), inner, cur)
    else:
        items = []
        for i, item in enumerate(inner.split('|')):
            item, _, fx = item.partition('@')
            p, path = (item.split(':', 1) if not item.startswith('/') else (pkg, item))
            w = os.path.join(tmp, 'src%d.wav' % i)
            if p == 'synth':
                run('sh', os.path.join(HERE, 'synth.sh'), path.strip('/'), w)
            else:
                decode(source_file(p, path), w)
            if fx:
                sox(w, w[:-4] + 'fx.wav', *fx.split())
                w = w[:-4] + 'fx.wav'
            items.append(w)
        joined(items, cur, e.get('joingap', e['gap']), e['mix'], tmp, e.get('delays', ()), e.get('vols', ()))

    def step(*fx):
        nonlocal cur
        nxt = os.path.join(tmp, 'b.wav' if cur.endswith('a.wav') else 'a.wav')
        sox(cur, nxt, *fx)
        cur = nxt

    if 'start' in e or 'len' in e:
        step('trim', str(e.get('start', 0)), *([str(e['len'])] if 'len' in e else []))
    if e['fx']:
        step(*e['fx'])
    if e['trim']:
        step(*TRIM)
    if e['rep'] > 1:
        nxt = os.path.join(tmp, 'r.wav')
        repeat(cur, nxt, e['rep'], e['gap'], tmp, e['xf'])
        cur = nxt
    d = dur(cur)
    if d < e['min']:
        n = 1
        lg = e.get('loopgap', e['gap'])
        total = (lambda n: n * d - (n - 1) * e['xf']) if e['xf'] else (lambda n: n * d + (n - 1) * lg)
        while total(n) < e['min']:
            n += 1
        nxt = os.path.join(tmp, 'l.wav')
        repeat(cur, nxt, n, lg, tmp, e['xf'])
        cur = nxt
    d = dur(cur)
    if d > e['max']:
        step('trim', '0', str(e['max']), 'fade', 'h', '0', str(e['max']), str(e['fade']))
    else:
        step('fade', 'h', '0.005', '-0', '0.02')  # no click at either end
    if 'env' in e:  # switch-on / switch-off ramps for machines
        step('fade', 'q', str(e['env'][0]), '-0', str(e['env'][1]))
    normalise_encode(cur, os.path.join(REPO, out))
    shutil.rmtree(tmp, ignore_errors=True)


def main():
    rows = list(csv.DictReader(open(os.path.join(HERE, 'sources.tsv')), delimiter='\t'))
    want = set(sys.argv[1:])
    failed = []
    for row in rows:
        if want and row['key'] not in want:
            continue
        try:
            build(row)
            print('ok', row['key'])
        except Exception as ex:  # keep going so one bad source does not stop the library
            failed.append(row['key'])
            msg = ex.stderr if isinstance(ex, subprocess.CalledProcessError) else ex
            print('FAIL', row['key'], msg, file=sys.stderr)
    if failed:
        sys.exit('failed: ' + ' '.join(failed))


if __name__ == '__main__':
    main()
