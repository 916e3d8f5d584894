#!/usr/bin/env python3
"""Report duration, integrated loudness and true peak of every built recording; with --png DIR also draw spectrograms.
Exits 1 when a recording is missing or lies outside the library's bounds (1.4-8.3 s, -18 LUFS +-3, true peak under 0 dB)."""
import csv, json, os, re, subprocess, sys

HERE = os.path.dirname(os.path.abspath(__file__))
REPO = os.path.abspath(os.path.join(HERE, '..', '..', '..'))
png = sys.argv[sys.argv.index('--png') + 1] if '--png' in sys.argv else None
keys = [a for a in sys.argv[1:] if not a.startswith('--') and a != png]
print('key\tdur\tI\tTP\tbytes')
bad = []
# every recording the app requires must have a row here, or a rebuild would silently skip it
items = open(os.path.join(REPO, 'src', 'data', 'soundItems.ts')).read()
needed = set(re.findall(r"soundPath: require\('\.\./\.\./([^']+)'\)", items))
listed = {r['output'] for r in csv.DictReader(open(os.path.join(HERE, 'sources.tsv')), delimiter='\t')}
bad += ['%s required by soundItems.ts has no row in sources.tsv' % p for p in sorted(needed - listed)]
for row in csv.DictReader(open(os.path.join(HERE, 'sources.tsv')), delimiter='\t'):
    if keys and row['key'] not in keys:
        continue
    mp3 = os.path.join(REPO, row['output'])
    if not os.path.exists(mp3):
        bad.append(row['key'] + ' missing')
        continue
    d = float(subprocess.run(['ffprobe', '-v', 'error', '-show_entries', 'format=duration', '-of', 'csv=p=0', mp3],
                             capture_output=True, text=True).stdout)
    r = subprocess.run(['ffmpeg', '-hide_banner', '-nostats', '-i', mp3, '-af', 'loudnorm=print_format=json', '-f', 'null', '-'],
                       capture_output=True, text=True).stderr
    j = json.loads(r[r.rindex('{'):r.rindex('}') + 1])
    print('%s\t%.2f\t%s\t%s\t%d' % (row['key'], d, j['input_i'], j['input_tp'], os.path.getsize(mp3)))
    if not (1.4 <= d <= 8.3 and abs(float(j['input_i']) + 18) <= 3 and float(j['input_tp']) < 0):
        bad.append(row['key'] + ' out of bounds')
    if png:
        os.makedirs(png, exist_ok=True)
        wav = os.path.join(png, row['key'] + '.wav')
        subprocess.run(['ffmpeg', '-v', 'error', '-y', '-i', mp3, wav], check=True)
        subprocess.run(['sox', wav, '-n', 'spectrogram', '-x', '300', '-y', '129', '-z', '80', '-t', row['key'],
                        '-o', os.path.join(png, row['key'] + '.png')], check=True)
        os.remove(wav)
if bad:
    sys.exit('\n'.join(bad))
