// Written by scripts/write-initials.ts: do not edit by hand.
// The pinyin initial of each character from U+4E00 to U+9FFF in code order, as an index
// into INITIALS_LETTERS ("." where a character has no reading; a character of several readings
// has its surname reading). Each 7 characters' entries make a number in base 24, the
// first lowest, written in INITIALS in 5 digits of INITIALS_DIGITS, the lowest first.

export const INITIALS_FROM = 0x4e00;
export const INITIALS_TO = 0x9fff;
export const INITIALS_LETTERS = '.abcdefghjklmnopqrstwxyz';
export const INITIALS_DIGITS =
  ' !"#$%&()*+,-./0123456789:;<=>?@ABCDEFGHIJKLMNOPQRSTUVWXYZ[]^_`abcdefghijklmnopqrstuvwxyz{|}~';
export const INITIALS_PER_GROUP = 7;
export const INITIALS_GROUP_DIGITS = 5;

// One text, written in lines: the minifier joins them.
export const INITIALS =
  'k9:h7]ZSv&R9@@L3l^!+1~uK,!,#n8[-e?11WR_(Jq:49*Y 2:KBp]V/td!I.Shk7(_Q}XFDUNOg9%l6p08i2?CR=_' +
  'LUVHZHEW QATes7_(-d3t(VXRrm~#+lcY0?Nz1 YXfvs9y~UL,8Q%K:&)&)>G3Br2K~[iK_l.%+az%iMyZ{kU;FOjL' +
  '~0h,IUL/t<zJ{ 1vW)m^hmx@Q`nw^*G&&4+^IK)Xc3giPDRE5["adV(RxB:]u&3&&::^B5R"KPV4.Ql38rZ=@?6gi3' +
  '@|X_XZO$GZ9.M`Alb;*/JtKX]tMnY=w`Gl)_FO_)cMI~OFHLF(!DlCXLf&p=Jf-sJWg1X1N?/}X4ZhS?i)v06<E3_0' +
  '0M0J(V6=$+f#ye3i3}!R?l0.Z$#qZ*E|pM:bb&8PG$M-:!zaRQ!bEpN/&CS(JHq:R2]nB,`Yi.Z{iH#_a@yC9hJr)]' +
  ';=b99D@mPQvEF]Z[}Bx8BYg>Oi1;4[^.g 5" 0VY]U<RYi+ AOxGBB?i!t3KgU}>Qz-wF?9C?IT-3hO8TX3[8Ks@8Q' +
  '<.TsJE2PG:(GRn<E#"3+xecI==zPAK!Lu5&wz<r7tP6x)Ks"}]z_haTI}V+Y#ceoRN,=(Q17 7+WB1{ oGXJZ)y^)4' +
  'La(8,/TT7Z0bj_Zayw+]UKxJWEh=/9n`J&^YdE@W0jjj%xbeN?s{}-KZ2S`4fjnX=_ez5=&rAO8f|Z=1ExWk2-.S8;' +
  'uhRjW[k#v5lWz8Nd#K}J|bDb78i9}]wIjMO|MK{8d{Lq3}:n7.uqT&9X{"QR<IK&W+wqg8sAB9JTQY2,[aRKY#<+ST' +
  'qQO ;BARSHE?ce9x8pf>7C]O7jvl1]E)pv&z*cT;ya4uJde;+>],S}Aztn-9:+8X[NEoA&^` -W&nU4QY-.wJj-A-2' +
  'gBm!XWc[t&0^jB[dlPRY6&]F/dC8u%)$O2Z{rhSWw$:O1~kw ;lb0^WWa_QBq&<f^|F$GVl`O3Yge+7OA:z9>XfR>:' +
  's+HWZMUjB8K,Tn.7hw/RJ^w][H.Y []gfF7b.gZY-Dy0)Z{m+?*riHQt^>1=zP! )peV1ZKO<(MD}kyVmuy5-P, )4' +
  '_7fP+={S,I(9mF,#,H#*nL.5,<p$eXlRX$F"$T:[pL=W0%=?Y<mh/?V*?vRTPKf/>/`HLT7!1.DRfw@&IJTYOp$"_M' +
  '!p1jXRxaJT]""q7vj]0YA;hY0wIG3ZaI[@;2v$&Q^3vQ]BFX)^7#R1Yrbk)06 =z$Kv*ZTc0gq$O1GPY$=*!8b!uWH' +
  '9:}KC,])D&x:G4PNKn63IM`pOW-MQVoJFNT;4@DAH4{3Pc2GWVBD53QEu^0Z_.[qSVuE8_TT_3Jh8C]JX. _(^P1q2' +
  ')}Fc[(^XC4/U8Q+A`7X$a;qKPee~*,8Z-3_$UXq52b=r]Gpr Y;Kk[-0ZstAX.tH:`BKr7k#au40IOG;X1|3:sy/M:' +
  'u:;qOEI<`]3P- J=4b8_^i]d9NwdE8O*^i8x>A4+-0k >z1R@Q|9pZ^yq3|:>Fs&KTx2$0]B())eNp"YC@((Zy</5P' +
  'k?,P:@"v`[aZ$Y;q/ef+Ha[hDRF#C6e8uI6b&}-?>vQY@)_-#$ENUr,N7g{We]i,-x+;=6l6F#)DK2`XDY7^C*7.kP' +
  '_`7"SF2KpZ^pW>;gsS`Jr=CCRtplp7R_#N)l%"Z[b^gb6bVx{SO0U._moXoZ$rpFJ|4C+A0z}J[+l#%1c{k:&BZ.L8' +
  '*r-N]s%?q^[7-!S3]j$K*y2,)/ahQ=D"2:AKI-#)]h~k2zYQTY7Eil<TXg&Z[k~*C:esd&:qE53bXecWwvylK`dr|%' +
  '6c9c,X;UTKooz;-q+yi:Y67b92UC`;R1 r3.FCW1@A^dB(e{%4+/~U-6QBq]e1Q=8W78O]*B6<H2L+lX3&kYYO3%1V' +
  'K}IXHMLB|^vo}!Y@:S >6B`}E}oJ*?yD;4-,j;+YeB$"*X^M@UDLO?26spU,7F`}Qk)JdYA 6<<RBIW[K. uLC?IAY' +
  'L--5>=dQ^M]pyR?iMr;_Ty"~7/0@.P-<xP)T@ilK%lPSDW3xAPw5a[3@@eV+||^V[)%->[DQqG;7j/,,$m>AW#Z5oJ' +
  'zY[n^)qmB(CC87T}gi#PgO-ZC7)c8CN>{DNdf R,,>,x^EIdI:FtGhDL.ptS&C%&,M0*gB@>;{@einQWvJnk=A[R(B' +
  '*2VR:jK_{O|u$t3)$t9_asb=ZB3d*+QryOQc4ou9f/p!W zAn) 9,ZDgA@1,%(jHUzQQ5[,LmELB^Gx-VT+AHWl8tK' +
  'S=*%1N>Kt8:5LC&z->HCVM@I, ]wLS4BKVRj-6V,ro_$@QO@n6?c)oAzp"[=gE9t*/6t~4B11sN5V>o?}..f[Zjt0D' +
  'B}yn"9QQwW-%EW>4vl1]"IVE6zpEvTnEk}A{~f+YRIzP[yM@L[{BqvP!B3bYj<"g*aK1*D+?=Y[T !c,{y{79R:Dh7' +
  'N)5#^y$O-^#Kb}XZ6_~B*sM1Dsqk+_bOYfL+d>SC;%>FQbPoq7!_}{5`!<S(Q~p9QCNg35drc_(8j6oLc)zW*W?tw;' +
  'k3PQ&A@!6DHqm;Cn_.17;PY+V?{{)ZUW#>)t:gKO9Nl-9jkX6-qAl?.(^b^Ak`w#U>`hLU>CMp]6bAd3vC?+U(,k<8' +
  'm(DE-dlk2Ye17b=>2O5?o~$::j1kzQnZNX5u&|]7p-&)[o1^n.67 :J}S]n$DgxI:$mTjR.Z(hRjO>77-h6lGnqaeX' +
  '74Wv0a0m]J(tEV7GLlG[Ua*[?<O32J}>o#YPkKn8w(?5>rF6sQ5OIu;I#!?5u!XA5qe=^IFI{:,l*{/Z;W=?[/-~!=' +
  'oe[I6}Ti2_%h(4+*b1v>wS-sLTH5v]uw#[D (aQ:8U!}Q"ks3Jk?NK[0_Sc9$=~)KIixC:z%ZaZ=#nn<C`CrN!A2sN' +
  'N}3aYpi}MVF*Rb+eS%%+q1Py*<M2w3g2+XKaSO3Ybe>6:309HO##:0Y~+r0@?Ik8_8<phI4"2KQ.5)R+$CJE-f/)P@' +
  'r-$;Vaq|(HS#^b]vu[-B>Iuv7QP`8K-ynz)j0:J9;):/ZqfsG5%j~/)$sFBU~<fbY#Vy 2K7%U-S*0rR!]^88k0y}P' +
  '=1[$W#:;&?/i "9ZhON,JOB^X9cp];29&?>|)HmRbFgY9AZ^6&4<MW[Jt0xPl$8l7^@p(&3/gy+0`{i]CPASXmXC4S' +
  '+m.r3zd{uVFB)uT0R*<>qi*W[+y/GV$LOJ%[h,e[EX~E^48)Q1A*y+W-$W~T iK&)AojP8*/ $Yphb21Bd|(_s1"S+' +
  'NC&T@cT~I(Uy;h85?A~4O|d!X3eY0+~yUMV6N8@L-m=u6#>cX6CXx|F&"x}?#]wLB$=hC6gR?g+e"Y;XnDIPY@z|x*' +
  'V!Ji-y;*;Qs`)/Y,{K}3/}<mJRho"Y(e;FO1^ x4+]vA,]x/o)+m!iI=AYbW)Qz:SrB[{?t{41UJ[%UY+l{CXU[`K+' +
  'pl<`3^!3vW[k4?3>h[*>7$-WSwR(y*B9LQ::n%T%ha?YZH}c.N9x- Lvn?oUO*[H&!zS-0-EP(JIP7#?jFy!Z-A:x8' +
  '}l?w]Fh ;ZEofvQ+F2.ZHV%:As0g~(jK{VA:Mu3>;~l%VUt[A<(^!}ZmPG TN68*Jje$V6:3;T-z&Ac)sz*m5I1Jp*' +
  'd>,tZ#pR"PxhiXK-GBr?FGbG>7ZBZYqIxAJT6pbCeGD>ZE#(!@Vuu{85iLsR0TiLV0XBPT|/HO^RSw$92R+5]=.39Z' +
  '~Eq[+t|OMS|]`P+&XQ91$mCv>&@PX^1Gds7*HWE-=N21[X{Pv&v_]J^f@X1Z4CL.Z*R$SVt-">-ecao")79q7o64XG' +
  'e[{g5nuAa@QTv*^6;j~?k{ d>htvoQn:J[(ACJ49k1*@L"wIC4O1GCZZ?S6D,yKb+i+:p8.1~X?=J"X?hWXM8G}JgQ' +
  '7&F3+g+p,&K*YqXvv9SR+:_A&oUc5[dgi3_r+b;8YX|^PfJC2,G,?))mC?[^,J@#?@^ko,Pi)*I-L n]/U@^?vcaY<' +
  '_WTyKLJ!K@ nem43n %91$X0IS]!<D0l$j7)g$rVtSlU="y5%:J-iK[pQcJVYe8r=oYChKy5={(G8UY-"W&`40>C8)' +
  '(x_k&k8=`7k#Y;Wt93y/|V*L(sJ@c)ZxMDJgD"r=8QMBLRjBu3}G= *q+r|@%v[95.GB{H;<ga[0cEuOxxFu)>6@_+' +
  '9|sC&y`w]V _pC?y!cP:zuFe^YhgX*C`)B,ZlG0Zc_Ln^IKOmNF69LB.fP_W/Oa^M7S(b^4R8_6e}wELlH[NTswK})' +
  'V97VTn?s2^F+V^PILft%sHbGUtd*93bX&{O1O~6:I:5_+Io4FJz+y"Yd?d`-ELTP[-/SD&oDi`KiyOl%,hVOOc<>._' +
  '??BUY#dli-S|dv>%38k5@<2RKGOqU1g<_9_4r=5LY4,/P:y ?MC,JiX#Sq:-m?.+VH0:S(bk.F7ZY2m6W4lR[86:._' +
  'GKaZ?38IwVS8$h2[pN&#YD|bRWF(mWd`BS7}<]][/J.s</?;5_;VMaS>2F9Qz8gS]L9Rt)"ay#ZT@1?Z(U>UCTBx@Q' +
  'dL5o*}^|z8WG^~)k;}x*PKBjRpIJU[PGNc^"$&/&yTX^A?`i<,oqV ?e=E2_h}fm7]$e+^5Qk.Z!uP6I2:F=DhOq_@' +
  ']%#zZ`j{H>-m15_ZV{n,!d*+&s}BFLO1%WXvl>()co+$*4|%kP:SZ89gb*r7]a""Y<++ND5@9-U#OWhUb-o%XPO&T?' +
  '8~e.+k%p[=DIhL]^oI(_1Kru?kTXmQeke5HK_bp%B}[@Pst5CR"v(4]/r/M0^JEZ(,K-=OhsGd^SxV]("D$/=MdyJ*' +
  'L=;9PLcbfLDlz _Qp^Z3=7gs7.)"Y1Q#%d<;{h)=`.4x8|jmS"w05`^_!Wg]s[&w4-NL):KE{2:Cvw(Bu}$lS>&@[]' +
  '~Ge}Tz,Vm;|Va;?/k!WR3y^gTguCm^{S2*KfQ|[KQ/4f&xZ(0>vmT R!#a*]=L=FQ>;!<;`"4 1EQm]6s8Pd^,lg0&' +
  'ZvW/)WL:N-wd^CL9@W{S-[bI-|.UQ[U;jc]~p)cN!JY)9U(U#9aCl=>L|E1[s6;|84zZlAq~OpNPH{`P=nTQ=v5_8Z' +
  'iY-g4Hx3=O@I(D:iS>@Pep3QT4z.PQggfZ4zE9V+quPD*+6 S]}D7r](?|=:JHU_37 wmZ)^WZZevG;9=YUI=Q~bW]' +
  'yrkt)E8#19u"hSCnu&3L/quJXFoJ2+d70h[NvqH@i#GFX"u2DQCR/AONdo&X7nIr2CzN=>._hS:LlOuS|d[$Yr01h8' +
  'ADgX1irD:*B&?sJuXM<Os:vxSwiZq8hl63Zeo!E5ddc53dG(A>K;&i62Q L?-/|6Jlf^G8oT[C>:|VLZjAwW&?qMs*' +
  'tnTC>0&aC>)|ZO?4.K][.GS9<[m=x<DTRWKHv._;s.lR[(Tf*:>>W@X*UHVYo5&5+2>,-:+3cPQ-dU!,xg=VZBltNO' +
  '|$[PK1^5e2{k53,fS7":TZpUYexsH8 vc>Lk!NT-Yj{.GG@yN@&lhL(J6m}?VZ+MQmM9=:suBHI9#`^AKUpRRpu)U*' +
  'BR#N>+=.`@nRVw*Hy60-1J$y$=N&T=CSKh^ra^|Raw8$]&VQ+]93piA@#_oU,s#_)c2rHLj?Ip9]Et*3AEs*ChQKPV' +
  '$cpZ+=j-UCs n|%vgRI5vL5@>T%H>PZNZ|=K}ds^x%(.9ZG.CLMJ_Q=.Pw;Pl]D6D&QI3DH7!;:<AC9Z@fiV=Wz~a9' +
  'n1,KVS7^m.a$<SVp@2j#_XH8KBbPXWQ.z?]ipo;69<n&L~","9M, s8/x^;:]:N &|JMs5uRT >cN x)sI@u8Tz*eG' +
  'v*gt6|#.(YTw~c)}k/PS_m<H[rY5MQsw;)+,<(;->m/JR>Qh-Y*|3mRDGD+28:-P=,4}u,(h.=9G[e,Z:2VM?`JC,^' +
  'bcH62UYuFQD2_]HWgd?7".I|K+=[I-Ye:W7=O?j@bj=[AP,]rG|>(g*D!<;X|m-?W+HFx7.z7)QOn`^KLX(X&Cq(w*' +
  '_mNO?O^}%5>~2?[61j0+(^cjO&pN^H2%C*Ll+V5[?~B4D!9`$)0XCu5P!|_2|1q)Q{[>^?JPHQ=)cz&Y)L[)P*VI@6' +
  'LxG2K44<CXy5{J)`>B%+g7%<[0>:#>iPAL[-@f[PM<,t8!}yG:HVz"Z*[;XVN_Cr8VO%tKUT={5aM8[Yi&>l<IK3$&' +
  'B_&k>/;/l5j1}zO<-[61>-&s$`S0)^: s8PaY6o)/qi.+3 U`91Ee>4 ESX)R2rD&c*o]ZUisF6%:S_-v=WLG{ aQ(' +
  'Fa@:?Vms8P~E=XIQsY?H07_C?4K5_WC,!#_~en2P{E8c[<9;]+"ii1_m.bwZ$C</ZvQ7>Pt5O%&xq^vWam?E6W0Ci7' +
  'VC).YTak6LYRitZYy!Z[^Q,B,L9C#LSb@x]Qfs.Y*>T[S%_oi-V:ew7yPDnJ]QkR[r;aiA]Pn2YJmGk5h7Wz .YQe8' +
  'glv^7Z`NjLSkc)9Tu&;,K%~*Z]k}g=kn:W7dZn%HUzPZY= @0I9z|QDev;d-9*Hi7sd{iSCsQA:9EZH:OZ2]VaUsN:' +
  '~*ILP"QEEO~S<sXnUY}X<u(IZST/uW5!{/[Mnhl]z^77?P3]*PvbjR[p{/TNeHyHO*&;mRQlzw@[@_9ZOjM3+*mW_]' +
  '&vG}7$)PXWs-g>&GHDA>qe1?>9,lLZs)<])k.E!^Y1?sI>_KV7m>`]Y(Hox:xD^j&gEMSY8UHRYC$uhHsy%QA-!9>5' +
  'M(e.PvJa%TK"+NW,t=0(_|L?1awLB(8"cW,4{xV=jMIb<^11e9ZbwO@:.Qi2]2?p]QRu^I*yhoC$`pV%:I5I6]p|sP' +
  'RW6v]Oz.;:;C+"]O_`CH?1=MY>X;:5{rGh[60;/=%x`B[3`WkS_U,KYUiZz?x?}_Y3R8r5ZE}|"R*kB%,PHR?doAj8' +
  '=%FiXWTeI>+dy|A5gPk9K,%DQ5Y`88Gt|8L:=mD@<`v@:#ENlG%|;aY}anI(ET$y:`&~d@0;NE1PQ:JW2_iI?B%j(.' +
  '9h! WAu#$UGnTF8-+)QW}g-Z2Y~9+>E|7~[vZ>p@|o*}(>L|n&``{[%"`vELy<q)Z9]HS-{voVWj[:FX@f2W[{+JsP' +
  'L*x#BwZ.@R4cS>%@fX1ZmjzBLWgA^[@O@!_pRA~OoT0)>d v3J>poC6H"`/>{!*;:W>cV={02}4N:qX?tw55]%6SZ]' +
  '^}efVH6yvFZY6dI !]6+8m65_*32N,Y.|WV#K*&,jrxlK#>I}P1A/H%."e]-KSFMR"SyxW{_AT3IS#:R6/ZeB>OU~)' +
  '8"m.KMF-yP*:}0)c$:d)vo[F,(86o,nW"5-} I&>USR_XIz3=8aA+K?Js0T4(_8l2`XKhO9_{c[Q$4/Uo0Z/Zml=iA' +
  '<)80+=P*WW+"ED@^"ZI%ih$D[E3Bb^;F2%+R7v)9hk !WwB]?=Vh^T%zS=EZGLDsKX8LZ[/C,A>^fg8%<K/I[=[^Y=' +
  '+V>UYj$E >K3e [I@cC%t QA%S{elGW@vJ@&qd|5ff-r$^Z r5pk#lVPBJQ4gFBM^e}[Y]. YR+]N]N(/Z7O6t|iy1' +
  '})vM>g!N7=6+nq@wl4DLL[F^IQKb3[dB`z@IYyg[ @.~OOto=_?0W9_*"_5P4-P}WNd^?[:DG4Bys7 )BVK9>-`l7P' +
  'hI}C>HMSTG*>,e)xrIi7AYDw5&k4 XHSIFU+;p2L9u.h[ts3q)yMW0QdqsPO^DA#YUc4y$G&cuUm-_Y@aqb^W3~%K@' +
  ' beC9*810[jtxm]B=;b[2UiC5S0#;;U53S1KvuA<*-,e[pGCH:H.@N?1st{0Z$`|Hf~*XP5N8R?C[q$4%uN"3I XF?' +
  'Lg6(Lp3*[6Fq<%+g|W{ZjV{r)H_tpZMUWv>a@UG6ALNLYhK^eB]I=g+YdC2&~EK%Rq)eyQ}XCIA+:h0PLM-+?9:*gU' +
  '4a:c[F#Zc>"i2D&CWbL*cpnf-|vs8Hs{:^WDIX}7:PS6LRu fI]MSUA&Z="W7p@T1}c^s@S~c@Q|RytKtTl`Kr0eFQ' +
  '13p~["@^a]QrhHZ&-@OWVify9py"GR_" @&N]~t(DrQd]d- h[a}&h[vqrF2?ilyPwcbT,{f_cMeS:LRBJZ=3>n_R^' +
  '-~(O:`AwVGC0oD=myN=_k4T_)[rA=_ds_0CN](8QDylyQ-DNT]V4t7_IN/)]OOOJ(dY(8_T~Tg[^!H|8eN:t9ta60>' +
  'Kh.~!I18]I-Wf1D0x%b9+L??&^D"AVd[eCQN%N-K`:YFT_z1H[,L!B8*(h%;UoR>,{oMI:kCMuS}(Cn)gOUI=;%%V?' +
  '$VxE*o^~XAXsl88j[?IR&q8wJ^[d]+0K"8_8A3&^2dIw9(t@t7MEn0Z!n!aDm5.mQ<|T4]1<Q*10Hr2SjG"&4.[42J' +
  'RntGNpl?v5p*T.-V8.k>" ocX8&j3YB#B}3^!oGXp}TE%zAsC5ZRrD&34HB5OPU{Yv}Q3?e?/<O6HkxO]`>0W-JLB)' +
  'MGi17!5MN?1?I)1YaL|*!PK,+3W}49)V8SYT}wbY^$am7Nyxy302O]*naZJ(<4zi03|%v5dKTe^RXa)>SO:G5F^T&?' +
  'L&p_SUSQq^Jjl%Tu7[S?"%#1_[l|8PfIZX,jD>!>s)EU^Sv722"m,Q7uRt&++~>vW#&t+_r;QIJGBZB8f[[O%GPjrO' +
  '&sdTW~VmoW9c2DR7ITAPBtnzP7-ib5T]3V>Pm2>PgL`j89a/n7G:*5^e}$eGxsCtY]6fY*g"aALr"@Z2vW@ ^m[D?-' +
  'g{,1&!uUIM8h*s%?_A>Rjo@qW5aBIS7FL%,qb4h]v`My)tDSnJb]PXWySr`8Gv!]Wf,i493joP:~{&@S,J?=3m$?}(' +
  'DhjG5i2Q@1xR%qW_>}X;Zzoa-ELglKYbpP2J.5"^>Yja[jUF3YN_#9Z8{8P:gz"&Wxv*;MDzx;_be]J=T&~CLK#>u@' +
  '6h_j>/R4kPHZl<QzXK*?H,WNMQwG-Y7A"9Q -`7:`g|FQaCW<Xf_PsW{[Tz*NI2MXu)1<>VO^-YoQPIM]!Rr4:g%VV' +
  'E ^35^;0(_SqE-[#OyRM_<>/>3s0cW|CDbWc"~?OFM3{(12>@?2K=H>bT11-!S/1,8WI+MY},EZp/&DQ-dVQ:C/?EW' +
  '4M;YG&y,KX7/QF[l`%>VJyC:24g}24rmb.[o@g*%H>fJ>xMC<8~t+(^rbO$Bk@5e2{jI1BG8  [KNYvOa^i<5 )T:2' +
  'v#]H*RFE069)IPYVNjCLv-E#KS`0h]v?OK: 1RD6usHP?iG:P0.!NC>[oU_31IHnBPV`k5q".j90oxSRM^LZ?y)Ka.' +
  '7%i}Z-)NlIXN/c[P=jq/$)[tOx~`>3rwPyRE KL=r|q*O6@wfBt1RX[]9Kh^8I/<<0:(kLT3;3MnL>w7dX$B1>dRf4' +
  'zm.HX&;]h^MYjg+aQ 23U=cG^^NZb99GBlJp}C";/>I@ZbkaZWHIL4^7xdyW|eGNDFQ$TCP:g>:m0uOSBx8-+&M|dH' +
  '4m.w=5U33PQ/ _)wM;IZwLS_8QN!V]XD7))%duKPdOJXOhH+D:_<M-Ai 7@UdF8N(Jx>>&)"2O%-~~]?T93Q=kH.w:' +
  'd`~$V9E+BQ{+-C&7vG>>BQXsV71yk<>%t.Ku`emUR">:Cgi.3^r$UsSD5;U[Bx=)Y6`3~9al!II0Y#WX>!jg2-0}21' +
  'Pt7L=oegO)EAIN1GkEmR!u@K6d+[T%0eRF,ZVSn>t4wq>,W" 9|Ys*+X%<BB$(%*+m `HQd8Xy7ZKR.VGtu5NQa=xJ' +
  'kb3=:{zlS]$]<e28`kPYU1|w*vbs ?ehUJZ7"WPZXRdcD^wOJ(oj~`BbW|n4"R*VJanM9_6&~XZ-5w^Mb-ik7D^!A8' +
  'T|l{8v02*Z-EJoR;!ITJ(]U?8c3#7ZVN@e^thA/7kwnM?F*rm6],~l0~.~U-FdK8(-x|M>%(__*BNed)dDmPTSyk]D' +
  'EymEU&g-4P)ds][y@c-:}aCz=5v3U6g(8r)0"5N%fFZc9#,4N8}1IR1Rgi3_TSIz5t*,u(;yGgU(~u~KSSJWRV>xn,' +
  '@`#@<E{#qW0:]-[J~8y<7Dg_("{6B1`b;?6W-Bu4_G/U4qEyKI6yrA:#~<P7<R@^[Bzl:MWR *>it@a*m4JK>nU|D(' +
  'vNK@JxH8v<0&%^2@!l0.9vnZXJf;)5ZZa]X)?:Y]7"D(>66GX,O?x:=N7$B8J=V^?J*k.K|-?86+4B0@M<QJQ9dZt)' +
  'Y[GWBGSW1[1jpFA"DBi;O+}eP ,r7:GQA{7 *zu>5NAg]m8h)[ bJOOyGIj9!k<5:YYP][935V72-:VZ5^^k;w>8&]' +
  'd{=NW*Nf{X+rApGqU|4SKY!ZZ:Be2Z@D159E_"#F#3CI?L*`V(k,u[O[!+c6~?R[*!!Ta6(MR">9W]%YEB:}9 1,S[' +
  '<!4Q?+7*g2gNQ,@r)Ij<MWa_6>m!WQY"uI&x)7ZX(*;=WWo#~8Cb%;&W1DqJ@*d5[X*wjOZKfZ2M?K^N~KY;Shw]iJ' +
  'qhXP2#iHo9sueb,!X.v<cuuF50_"A%[M..4($qCA_yAuYD/>/9">Q/[8;!O^v=(qKvpXXRQC{]23HAU2lI1I::Cm"U' +
  ',Vq[K+=;]X~}oW6DSZG-+Nj)D__u;.{p!?5BetmSBrUYX)rlxYafY][pD*l^])fH>}cLD[b7,G:;A{%WXcC8N-scQ(' +
  'ck>A6@XR|SrVBLOTb&:U{$5sZE1nI:&%T4BZ] Q=0G8zA5.)"I0dzKW*}x~8fQT+XldXT+/DK-)Cp+{ZZ_$9_|OGb@' +
  '):;(7*!xH>#L^,WAC6bIXsJ}*!._g9,SYrCm4<|WHi/uWa#pM[GdA:]S?D{Yiq$S3Nl8{L`dl_^~kj#*bDR0?k]3=O' +
  'OsVg[veUR]Gc"<D[$2 Y<Vts:]I g.eo@Q=XhWc;U5V19TbV^?(2HJQE2~*9,<6R?^A>0PZO( Z[oea4!=?E)a5~uX' +
  '>zFvS}%Hr,}-R$[]K}b*BZmL;~OWKZ[Q.?8kip]88* l22b;K>$<x,*fHh4("-<!V&{Y;>EXXf]?>~#YUO9B0cO@u%' +
  '.5"~@Ec_d@.sR9Qf2il+nCydJ{>#)K0/74PUnPO@|B*O-_W4vJEvnq3!x)[4-]-G6_sNh]>~>W] C=_W(,lRJL*rM-' +
  '{0[uL?PObW@z0 Qb:<WYM)_-[37Ga*D ~=_h1{_8kPDhHAo#)Tbs@,L%z|1]LSGsOm<j]3X&ZBVa^xM>o9@K+bG0D[' +
  'bjB{.IKSu(17MEY3tb*5NX-f[.kC}Jmj0F)$}|C^jb=q^i@c=_4Z"|=T;~0Wm.g_.P#_(:nN-/ZO&)a[UBFzA:*;!:' +
  'cVo"BQpQkSKM_7Z0s5MZxVL>PovI>> D@i"<FG})A`>`X,y-kYsZ]Z]~h:):-RCOOm&4bZ}:*W[KJcM7x$.D:"1(9P' +
  '~mh_[2PjpLeIC`]ec)B:I32IRf4&)Y<bs5Z(DT@29k84HJ|qg-"+tT[qf?M63,K]J}Gyx*;HU=L)?~yPSGn7]yo+SS' +
  'j/54[|n!xXtr21]q|<{A=!ilKmm!rRD7,9Lope9:,#_$>,kxF*/kr]2r03p5!)Wb5PRz}3aHW-_s<i$&n@H}($2dZZ' +
  'bbah@s@YS&ej/P[p!u*&MkF_Yorlx48h&%])!,LO!<*f6%Q|D^^b M:1M=*Jm/E0+ms%xA*aK)]6^DZYc.|zO7*`[?' +
  't{a_(FSNaPow]^(IW|.4/b7P),ttm2z$oZ.d#U>,#3nS:J)LI5 "Cy+33`@5?<JO]grbRQ@uW S|CSsS)jGB5h# S:' +
  'h*/I80_99L&#W(TO]t _y-Yh*s;M%TFMHk]U|Tm&+"U@8TXo|ZUD!s@)|PaGtye%HWyw)4!O,6]O} kW7Oze*QqUP8' +
  'BI:2CE;]&?=hV&:02M4C<u2u8|)4@L$&OK^JrE+)LTX?8.^dhGc7@9,EHB"Ry?7}(`]JWX_!tC^M`G":.BDa-i1sgR' +
  '$a]53YWCe)}tk]DYO.))1W<}^`h1{K#c"+>sA->-:}~.8-hvw;noK}S+jlo8Jk(0M|/*5.Rc9P^5*&G,ngvl&@s(e%' +
  ',Y1kP&nXt=ODQ,?}nm]V--.y7A|e=;1;(S4u(is9R&K{Y/OCN2J)3-YnX4`7dO[P16JO*ZB*e~= a<VY74df=l q8_' +
  '(63kP]b/79/&Ag3~C<^8u?1W>YDp^Gf[NB(lqft(`5l3^6p8HOX>3yZe{H2K]!zeY|ht;.>a^??^GrI:?/aC^=M_)8' +
  'o-g1CbkM*Q<SCM8aLS@SxY+WRq4g.Qs:22PPT0)])~4S:C,>^-e@HPOX!97[3LA,3xp5STLtkoWe18}K^@hW*0V)T=' +
  'dy(IXkQ9&(L,H"TPn?HZFM1EJ4+}fK|#a<WOCOq5K&TNR!^{DTk"(T]T^:O^KP%05_EHMZR?~jTT>Lj8@ISO(T1|!T' +
  '~OHL(91+]-h/Ux9eP8>Q49a5_IC^N(We[}7OR$R-{OA3By~U%+e%s|]B@gU?/n%Z-Fa]$ZZ4*M-cLE_SOFe:2<u~RY' +
  'I?=uSWskF^rPmB>=v1l^P7:{56p(aI=s(SYLbqBHs&~D:P|(_ZP<?QX9b-)XpUI>OtIvS?x>IN,D.II];NXLO7?@m7' +
  '2rANOE?]RDqYY0&3;%-2JwOA3_}ZYBT%K86Otp55>0($/k=;_AObxx%KDBV-0Mcl]<oX|%#Ja1]sng8K-J>H%mnQyX' +
  'wa&GQ[wTh7sE/WA/9]kSm(k_^24|3LK]I@,*IU19dl@F#w{36Phg&"K %6%WS{f>UQu=)+es%?1&*e9V(sjjP`FxcW' +
  '{%IS*Xm?)Tro>y3h7~RHio5(^HKU^?h3;&*f::sQ@`0D:hg5N,_p0I>~9tk%C#LVI;Ls$+A=B|^**ZuQuDD}<?<_<J' +
  'T2x[K,+:C9CDn"_s.]S[6*=!*C*%8>}*}(QFtdn,c^+s7R0[)V1O1}Swpb~O;lNV>s$WNW`I5@&u:fK?tM{QSZ;.7O' +
  '~#Re)>#r$][P"(7+lw`*(|SZP<IB>:0{b,W2DcU[tR2H2m2n_O{U{CL0Gy-Z40FU%4BEv7AW q&@YRsJT ;i]qhkX*' +
  '5w:9>cPi88L~sO)4)m~]M,,]?a2QkI%72?2.<Y-5"rX`DDB l9V?*:D)vLx%w]m3BelJF= ;LqS{Z09>2{W1ZO`?aY' +
  'X[)0W>$SO@Y+IsQR4-gUY)L+?>(ow*8uBIMUxGL^n0)$;z=n,]K]&1SFkz [RF1M^qu0)@;M!Z(}w^S>M7Kx&e2T:,' +
  'l4dRH%X6y,8SM%+`8U?8$$r"@-6%P(;.kb5%!0|W<;OAX,C}_3u,A<P1od7Zk+MM<I1tLVlZP@(4q!L,7CgW67@j`R' +
  'ko-aG!cPAP<JxoLJ>,j@56GL>.)64Z,r4AVMM_27.tF@<%$)-LGu}<.K]~_^|cFS:py+h[iyLT0HvgZ=d&@P3(}F|*' +
  'r/4qIzOxeB4e?"-xC5d>@%53_Cdk][7o[b,|2L=5O%4j$0U6jVUxFoG&OL2/64P%>^W?d]m%-<L3Ec]]$[Ll5x@WC7' +
  '"/XI:1yk/_3q8m1WaQP?pb*>Ter.8:gPcqI&WF;2o224?M0Q&?E>EO?^&T#Y}Q4S?)Tv[G>Hx}@>+RT=2vt<6>ZBo^' +
  '|dfK8$"y}@*Xq%,<B_VN1yC@QeW_J[k_;Q(!9>h"M"kgAV=05&4E&rW~yHlJ-dM&U=A<V4MdhDXp$2QWR#]YNymJ67' +
  '#>u)5;0i@T#.-62S{H^W|+2IQ;_R8$OXjXK#K8+0BED@(_q)v)NnR^T|8lD,kqWO7.iZA:D@FF=b1eeRrJ"zZ<{~i<' +
  '74b][3SY>>NpanJ=ubMA)(k=K[";_X&s~9O/ g!9ppz=Z<yq}<[:VpB#G?lLd&Y>WJ}r-49Y>G[}h{pWYE~?%J^#yY' +
  'G%^3[PaG~0dhuJOF!C*[b4^.[)}!1(TUgy5xTrtS6#KL?mKA68("bo3EdBPY[6AjB1^FI6OjK@O}Xv3PLs!M&ea^MQ' +
  ' BgXYX+*S@+O2dD|%ShX8Kl#PD7!NX5e?J+8"RRWLd+YYm.F=P%PLX2G]V91|Do(YgKC16.8r<_dRo}^!,}YRI]yE^' +
  'q"ZM9| ;K2U/k*?6vp>-E?X}%SAa|=<a%JR3*g6Q~LZ`RlL1g2H_sA*sUl,Z:ZApPql%/]f{&^YtJ-PQ%` o(pdX)Y' +
  'u yd-lPf9[xa>JIY-2>:m%Pw?e`,~&uk@g]Mq+1WW<^5H~_bk9CJoa*gUu<=ILW)]K@&>V(L-/&cKaSW;isf&UWyvV' +
  'cn5E>xP(5($ (!K/]Fl0pHPW0b6E4(c0]Y40@L QI<8`P,plO7]~8]G63{G?4F-S&{VvTWk<AUYzzQX]f$@=9hGM9A' +
  'd;e~KP!#e&m?bg[nIi:-^atLRs1$l>%QssB7Qs6701^~1lvMIYbuP[0lwisQ&:"6T,cb:[LsrIW@c6nSKWAuK1Ov#V' +
  'X]F7PBEU.YOCDQDj_2c-A/`49|:Xx@f+APO0Yx]?8?1O^x&By5A.e".UGXT7 L{}TE`ws4;RX7L}j29=5JT!P-0=h]' +
  '?P/nWf7VZWa@7Y3Y-9`2bBYG5tLCQ$~{uA>A`H(4cTbwSY9%nC~8H_5s73z/w^9^Wc+o49{U!x8&Q~p2hzJM8K$?u(' +
  '@Q;%2x*e%JLQ$?&ZkTsXa-It=ld!39SL,+MF;:+_]Qv"P(l$(7;&k&1uL(v@HWl@5zfLI8I2,^[@`zw/+Op9:2/R]M' +
  'H~94+/&~~8$v88ZJY%$9_UoQ6Mh8UH3^?^KrZ3SRz4m)=tW^W[<UL:3?O10[-jER741OtQ+orh6eE"`0{uNJ7j##u3' +
  'j zT[w3_YS1:*e*0W(4GZ+88O`kq*Q|>}J7Q:^]W6rbS?$~bZ?pR"h[Xeu$BLzXZ65a*p>lSTBP{h/&,V^}7J+:FQ3' +
  'aPU~TVD:!Y7pk1&g{%K78V EU+j{C:>h*59B#*t7 T&49p%CQ=!@5C^ZNDO?gl}69<9.d@;tfp>$*ea0-#:IApvIc0' +
  '*+]i6*,rs8OL,S6s.H)Z$yI4KkbvR[(WXN,(P^(#xckaY=i ?@gUzu^rrROYQVZ7]qVOgI6>o)Qd{s|Q]ibTSi$hwS' +
  '#>XLY=WL$0~=n>KDuRf9W(;)Y2rbA:@6GP[wKa*+e]_Z[}r^a-QyB&ZmBL^[?YK-Hn@;V=="[p&egf:"          ' +
  '               BbO+@                                   ';
